\version "2.24.0"
\header { title = "A VIDEIRA VERDADEIRA" meter = "8.6.8.7 e coro 5.4.7.4" }

global = { \key g \major \time 3/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  d'4 g'2 | a'8 b'8 c''2 | b'4 a'4 g'4 ~ | g'2. |
  b'4 d''2 | e''4 d''2 | b'4 a'2 ~ | a'2. |
  d''4 e''2 | d''8 c''8 b'2 | c''4 b'4 a'4 ~ | a'2. |
  g'4 b'2 | a'4 g'2 | e'4 fis'4 g'4 ~ | g'2. |
}
stanzaChords = \chordmode {
  g2. | c2. | g2. | g2. |
  g2. | c2. | d2. | d2. |
  c2. | g2. | a2.:m | d2. |
  e2.:m | d2. | c2. | g2. |
}
stanzaWords = \lyricmode {
  Tu és a vi -- dei -- ra, Se -- nhor,
  e~eu sou um ra -- mo teu;
  sem ti não dou fru -- to ne -- nhum,
  con -- ti -- go~o fru -- to cres -- ceu.
}

chorusMusic = {
  b'4 c''4 d''4 | e''2. | d''2. ~ | d''2. |
  c''2 b'4 | a'2. | g'2. ~ | g'2. |
  b'4 c''4 d''4 | e''2 d''4 | c''2. | b'2. |
  a'2 g'4 | a'2. | g'2. ~ | g'2. |
}
chorusChords = \chordmode {
  g2. | c2. | g2. | g2. |
  a2.:m | d2. | g2. | g2. |
  g2. | c2. | a2.:m | e2.:m |
  d2. | d2. | g2. | g2. |
}
chorusWords = \lyricmode {
  Per -- ma -- ne -- cei~em mim,
  diz o Se -- nhor,
  e da -- reis mui -- to fru -- to
  no meu a -- mor.
}

\include "hymn.ily"
