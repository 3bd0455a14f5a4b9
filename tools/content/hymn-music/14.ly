\version "2.24.0"
\header { title = "SENHOR DAS ESTAÇÕES" meter = "8.7.6.7 e coro 6.6.6.6" }

global = { \key a \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  \time 4/4
  e'4 a'4 a'4 b'4 | cis''4 b'4 a'4 gis'4 |
  fis'4 a'4 gis'4 fis'4 | e'4 fis'4 e'2 |
  a'4 cis''4 e''4 cis''4 | d''2 b'2 |
  cis''4 b'4 a'4 fis'4 | e'4 gis'4 a'2 |
}
stanzaChords = \chordmode {
  a1 | a2 e2 | d2 e2 | e1 |
  a1 | d2 e2 | a2 d2 | e2 a2 |
}
stanzaWords = \lyricmode {
  Quan -- do~a chu -- va re -- ga~o cam -- po
  e~a se -- men -- te vai bro -- tar,
  é~a tu -- a mão, Se -- nhor,
  que nos vem a -- li -- men -- tar.
}

chorusMusic = {
  \time 3/4
  e'4 a'2 | a'4 cis''2 | b'4 e''2 ~ | e''2. |
  d''4 d''2 | cis''4 b'2 | a'4 b'2 ~ | b'2. |
  e'4 a'2 | a'4 cis''2 | d''4 e''2 ~ | e''2. |
  e''4 d''2 | cis''4 b'2 | gis'4 a'2 ~ | a'2.
}
chorusChords = \chordmode {
  a2. | a2. | e2. | e2. |
  d2. | e2. | e2. | e2. |
  a2. | a2. | e2. | a2. |
  d2. | e2. | e4 a2 | a2. |
}
chorusWords = \lyricmode {
  Se -- nhor das es -- ta -- ções,
  do fri -- o~e do ca -- lor,
  re -- ce -- be~os co -- ra -- ções
  que can -- tam teu a -- mor.
}

\include "hymn.ily"
