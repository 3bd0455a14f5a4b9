\version "2.24.0"
\header { title = "ALELUIA AO CORDEIRO" meter = "6.6.6.6 e coro 7.6" }

global = { \key bes \major \time 3/4 \tempo 4 = 104 }
stanzaCount = 3

stanzaMusic = {
  d''2 c''4 | bes'8 c''8 d''2 | c''2. |
  bes'4 a'2 | g'4 f'4 g'4 | f'2. |
  f'4 bes'2 | c''4 d''4 ees''4 | d''2. |
  c''4 bes'2 | a'4 g'4 a'4 | bes'2. |
}
stanzaChords = \chordmode {
  bes2. | bes2. | f2. |
  f2. | ees2. | bes2. |
  bes2. | ees2. | bes2. |
  ees2. | f2. | bes2. |
}
stanzaWords = \lyricmode {
  Dig -- no~é o Cor -- dei -- ro
  que foi mor -- to por nós;
  os an -- jos e~os san -- tos
  le -- van -- tam~a su -- a voz.
}

chorusMusic = {
  f'4 bes'2 | d''2 c''4 | bes'4 d''2 | c''2. |
  c''4 ees''2 | d''2 c''4 | a'4 bes'2 ~ | bes'2. |
}
chorusChords = \chordmode {
  bes2. | bes2. | g2.:m | f2. |
  c2.:m | bes2. | f4 bes2 | bes2. |
}
chorusWords = \lyricmode {
  A -- le -- lu -- ia,~a -- le -- lu -- ia
  ao Cor -- dei -- ro de Deus!
}

\include "hymn.ily"
