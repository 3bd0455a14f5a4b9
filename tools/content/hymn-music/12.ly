\version "2.24.0"
\header { title = "O CÉU ESTÁ MAIS PERTO" meter = "8.7.7.7 e coro 6.7.6.7" }

global = { \key c \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  g'4 g'4 a'4 g'4 | c''4 b'4 a'4 g'4 |
  e'4 g'2 a'4 | g'4 f'4 e'4 d'4 |
  e'4 f'4 g'4 a'4 | b'4 c''4 d''2 |
  e''4 d''4 c''4 a'4 | g'4 b'2 c''4 |
}
stanzaChords = \chordmode {
  c1 | f2 c2 | c1 | g1:7 |
  c2 f2 | g1 | a2:m f2 | g2. c4 |
}
stanzaWords = \lyricmode {
  Ca -- da di -- a que se pas -- sa
  o céu es -- tá mais per -- to;
  a sau -- da -- de se des -- faz,
  o ca -- mi -- nho~é mais cer -- to.
}

chorusMusic = {
  e''4 d''2 c''4 | e''4 d''2 c''4 |
  a'4 c''2 a'4 | g'4 e'8 f'8 g'2 |
  e''4 d''2 c''4 | d''4 e''2 d''4 |
  c''4 a'2 g'4 | f'8 e'8 d'4 c'2 |
}
chorusChords = \chordmode {
  c1 | a1:m | f1 | c2 g2 |
  c1 | e1:m | f1 | g2 c2 |
}
chorusWords = \lyricmode {
  Mais per -- to, mais per -- to
  do lar que Deus pre -- pa -- rou;
  mais per -- to, mais per -- to
  do Cris -- to que me sal -- vou.
}

\include "hymn.ily"
