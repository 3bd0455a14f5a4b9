\version "2.24.0"
\header { title = "O BOM COMBATE" meter = "7.6.7.8 e coro 8.5" }

global = { \key bes \major \time 4/4 \tempo 4 = 108 }
stanzaCount = 3

stanzaMusic = {
  f'8 g'8 bes'4 bes'4 c''4 | d''2 bes'2 |
  c''4 bes'4 a'4 bes'4 | c''2 f'2 |
  f'8 g'8 bes'4 bes'4 d''4 | c''4 bes'2. |
  ees''8 d''8 c''4 bes'4 a'4 | g'4 c''4 bes'2 |
}
stanzaChords = \chordmode {
  bes1 | bes1 | c2:m f2 | f1 |
  bes1 | f4 bes2. | ees2 f2 | ees4 f4 bes2 |
}
stanzaWords = \lyricmode {
  Com -- ba -- ti~o bom com -- ba -- te,
  ter -- mi -- nei~a cor -- ri -- da;
  guar -- dei~a fé que re -- ce -- bi
  no co -- me -- ço da par -- ti -- da.
}

chorusMusic = {
  d''8 d''8 d''4 c''4 d''4 | ees''4 d''4 c''2 |
  d''2 c''4 a'4 | a'4 bes'2. |
}
chorusChords = \chordmode { bes1 | ees2 f2 | bes2 f2 | f4 bes2. | }
chorusWords = \lyricmode {
  A -- van -- te, sol -- da -- dos da fé,
  fir -- mes e de pé!
}

\include "hymn.ily"
