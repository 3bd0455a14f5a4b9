\version "2.24.0"
\header { title = "O OLEIRO" meter = "8.7.8.7 e coro 5.6.8.7" }

global = { \key c \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  e'4 g'4 g'4 a'4 | g'4 e'4 f'4 d'4 |
  e'4 g'4 c''4 b'4 | a'4 b'4 g'2 |
  c''4 c''4 b'4 a'4 | g'4 a'4 f'4 d'4 |
  e'4 f'4 g'4 e'4 | d'4 d'4 c'2 |
}
stanzaChords = \chordmode {
  c1 | c2 d2:m | c2 g2 | d2:m g2 |
  c2 f2 | c2 d2:m | c1 | g2 c2 |
}
stanzaWords = \lyricmode {
  Des -- ci à ca -- sa do~o -- lei -- ro,
  vi o bar -- ro~em su -- a mão;
  o va -- so que -- brou- se~in -- tei -- ro,
  mas não foi jo -- ga -- do~ao chão.
}

chorusMusic = {
  g'2 a'4 b'4 | c''4 d''2. |
  e''4 d''2 c''4 | b'4 a'4 g'2 |
  g'8 a'8 b'4 c''4 d''4 | e''4 d''4 c''2 |
  a'4 a'4 g'4 f'4 | e'4 d'4 c'2 |
}
chorusChords = \chordmode {
  g1 | c4 g2. | c1 | g1 |
  g2 c2 | c1 | f1 | c4 g4 c2 |
}
chorusWords = \lyricmode {
  Mol -- da- me, Se -- nhor,
  con -- for -- me~o teu que -- rer;
  nas tu -- as mãos, ó Cri -- a -- dor,
  eu que -- ro per -- ma -- ne -- cer.
}

\include "hymn.ily"
