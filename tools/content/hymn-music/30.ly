\version "2.24.0"
\header { title = "AS 12 PEDRAS DO JORDÃO" meter = "7.8.7.8 e coro 7.6.6.5" }

global = { \key c \major \time 4/4 \tempo 4 = 108 }
stanzaCount = 3

stanzaMusic = {
  g'4 g'4 e'4 g'4 | a'4 b'4 c''2 |
  c''4 b'4 a'4 g'4 | f'4 e'4 d'4 d'4 |
  e'4 g'4 c''4 c''4 | d''4 e''4 d''2 |
  c''4 a'4 g'4 e'4 | f'4 e'4 d'4 c'4 |
}
stanzaChords = \chordmode {
  c1 | f2 c2 | c2 a2:m | d2:m g2 |
  c1 | g1 | f2 c2 | g2:7 c2 |
}
stanzaWords = \lyricmode {
  Do -- ze pe -- dras do Jor -- dão
  le -- van -- ta -- ram jun -- to~ao ri -- o,
  pra lem -- brar a ge -- ra -- ção
  que~o Se -- nhor a -- briu ca -- mi -- nho.
}

chorusMusic = {
  e''4 d''4 c''4 a'4 | c''4 d''4 e''2 |
  c''8 b'8 a'4 b'2 | a'4 g'2. |
  e'4 g'2 a'4 | c''4 b'4 a'2 |
  g'4 c''2 b'4 | d''4 c''2. |
}
chorusChords = \chordmode {
  c2 f2 | c1 | a2:m g2 | d4:m g2. |
  c1 | f1 | c2. g4 | g4 c2. |
}
chorusWords = \lyricmode {
  Lem -- bra,~ó po -- vo, lem -- bra bem
  do que~o Se -- nhor te fez;
  quem lem -- bra~o que pas -- sou
  con -- fi -- a~ou -- tra vez.
}

\include "hymn.ily"
