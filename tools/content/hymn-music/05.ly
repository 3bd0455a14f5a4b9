\version "2.24.0"
\header { title = "A CRUZ DO CALVÁRIO" meter = "9.8.8.10 e coro 9.7.7.9" }

global = { \key bes \major \time 3/4 \tempo 4 = 104 \partial 4 }
stanzaCount = 3

stanzaMusic = {
  f'4 | bes'2 c''4 | d''2 bes'4 | c''2 a'4 | bes'4 g'4
  f'4 | ees''2 d''8 c''8 | d''2 c''8 bes'8 | c''2
  f'4 | d''2 c''4 | bes'2 a'8 bes'8 | c''4 a'4
  f'4 | bes'2 c''4 | d''2 c''4 | ees''2 d''4 | c''2 a'4 | bes'2
}
stanzaChords = \chordmode {
  s4 | bes2. | bes2. | f2. | ees2.
     | c2.:m | bes2. | f2.
     | bes2. | g2.:m | f2.
     | bes2. | bes2. | ees2. | f2.:7 | bes2
}
stanzaWords = \lyricmode {
  No mon -- te lon -- ge da ci -- da -- de
  er -- gue -- ram~um ma -- dei -- ro cru -- el;
  a -- li~o Fi -- lho, por bon -- da -- de,
  be -- beu por mim o cá -- li -- ce de fel.
}

chorusMusic = {
  d''4 | d''2 ees''4 | d''2 c''4 | bes'2 c''4 | d''4 c''4
  bes'4 | a'2 bes'4 | c''4 bes'4 g'4 | f'2
  f'4 | bes'2 a'4 | g'2 f'4 | ees''4 d''4
  bes'4 | d''2 c''4 | bes'2 g'4 | f'2 ees'8 f'8 | bes'2
}
chorusChords = \chordmode {
  s4 | bes2. | bes2. | ees2. | bes2.
     | f2. | c2.:m | f2.
     | bes2. | ees2. | bes2.
     | bes2. | ees2. | f2.:7 | bes2
}
chorusWords = \lyricmode {
  Ó cruz ben -- di -- ta do Cal -- vá -- rio,
  a -- li~eu en -- con -- trei per -- dão;
  a -- li dei -- xei~o meu far -- do,
  a -- li ga -- nhei~um no -- vo co -- ra -- ção.
}

\include "hymn.ily"
