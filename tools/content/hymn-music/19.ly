\version "2.24.0"
\header { title = "CANTAI, Ó POVOS" meter = "8.8.9.9" }

global = { \key g \major \time 3/4 \tempo 4 = 126 }
stanzaCount = 3

stanzaMusic = {
  d'4 g'2 | a'4 b'2 | c''4 d''2 | b'4 g'2 |
  b'4 d''2 | c''4 b'2 | a'4 g'2 | fis'4 a'2 |
  d''4 d''2 | e''4 d''2 | b'4 c''2 | a'4 b'2 | g'2. |
  g'4 c''2 | b'2 a'4 | g'2 e'4 | fis'2. | g'2. |
}
stanzaChords = \chordmode {
  g2. | g2. | d2. | g2. |
  g2. | e2.:m | c2. | d2. |
  g2. | b2.:m | a2.:m | e2.:m | c2. |
  c2. | g2. | e2.:m | d2. | g2. |
}
stanzaWords = \lyricmode {
  Can -- tai, ó po -- vos, ao Se -- nhor,
  er -- guei a voz em seu lou -- vor;
  do sol nas -- cen -- te~ao seu po -- en -- te,
  lou -- vai-o to -- dos, to -- da gen -- te.
}

\include "hymn.ily"
