\version "2.24.0"
\header { title = "LUZ NA ESCURIDÃO" meter = "8.7.8.7 e coro 5.5.7.5" }

global = { \key f \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  a'4 a'4 g'4 f'4 | c''4 bes'4 a'4 g'4 |
  f'4 g'4 a'4 f'4 | g'4 e'4 c'2 |
  a'4 a'4 c''4 c''4 | d''4 c''4 bes'4 a'4 |
  g'4 a'4 bes'4 g'4 | e'4 g'4 f'2 |
}
stanzaChords = \chordmode {
  f1 | f2 c2 | f1 | c1 |
  f1 | bes2 f2 | g1:m | c2:7 f2 |
}
stanzaWords = \lyricmode {
  Quan -- do~a noi -- te cai pe -- sa -- da
  e não ve -- jo mais nin -- guém,
  u -- ma luz bri -- lha na~es -- tra -- da:
  é Je -- sus, que sem -- pre vem.
}

chorusMusic = {
  c''2 c''2 | d''4 c''4 a'2 |
  bes'4 a'4 bes'2 | a'2 g'2 |
  a'4 a'4 bes'4 c''4 | d''4 c''4 a'2 |
  g'4 a'4 bes'2 | g'2 f'2 |
}
chorusChords = \chordmode {
  f1 | bes2 f2 | bes1 | f2 c2 |
  f1 | bes2 f2 | g2:m c2 | c2:7 f2 |
}
chorusWords = \lyricmode {
  Luz, luz, luz do céu,
  bri -- lha~em mim, Se -- nhor;
  ti -- ra to -- da~a~es -- cu -- ri -- dão
  com teu gran -- de~a -- mor.
}

\include "hymn.ily"
