\version "2.24.0"
\header { title = "A ESTRELA DE BELÉM" meter = "9.7.9.7 e coro 7.7.6.7" }

global = { \key f \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  c'4 f'4 a'4 g'8 f'8 | g'4 a'4 bes'4 a'4 |
  c''4 a'4 f'4 a'4 | g'4 f'4 g'2 |
  a'4 c''4 d''4 c''8 bes'8 | a'4 g'4 a'4 f'4 |
  bes'4 a'4 g'4 f'4 | e'4 g'4 f'2 |
}
stanzaChords = \chordmode {
  f1 | bes2 f2 | f1 | c1 |
  f2 bes2 | f1 | g1:m | c2:7 f2 |
}
stanzaWords = \lyricmode {
  Lá no céu bri -- lhou u -- ma~es -- tre -- la
  so -- bre~a pe -- que -- na Be -- lém;
  os pas -- to -- res no cam -- po vi -- ram
  e cor -- re -- ram~a ver tam -- bém.
}

chorusMusic = {
  c''2 a'4 c''4 | d''8 c''8 bes'4 a'2 |
  bes'2 g'4 bes'4 | c''8 bes'8 a'4 g'2 |
  a'4 c''2 a'4 | d''4 c''4 a'2 |
  g'4 bes'2 a'8 g'8 | f'4 e'4 f'2 |
}
chorusChords = \chordmode {
  f1 | bes2 f2 | g1:m | c1 |
  f1 | bes2 f2 | g2:m c2 | bes4 c4 f2 |
}
chorusWords = \lyricmode {
  Gló -- ria~a Deus nas al -- tu -- ras,
  paz na ter -- ra~ao po -- vo seu;
  nas -- ceu o Sal -- va -- dor,
  o Fi -- lho de Deus nas -- ceu.
}

\include "hymn.ily"
