\version "2.24.0"
\header { title = "SALMO 121: O MEU SOCORRO" meter = "9.8.9.9" }

global = { \key d \major \time 4/4 \tempo 4 = 92 }
stanzaCount = 3

stanzaMusic = {
  d'8 e'8 fis'4 a'8 g'8 fis'4 | e'4 fis'4 g'2 |
  a'4 b'4 a'8 g'8 fis'4 | e'4 d'4 e'2 |
  a'8 b'8 d''4 d''8 cis''8 b'4 | a'4 b'4 a'2 |
  d''8 cis''8 b'4 a'8 g'8 fis'4 | e'4 e'4 d'2 |
}
stanzaChords = \chordmode {
  d1 | a2 e2:m | d1 | e2:m a2 |
  d2 b2:m | g2 d2 | g2 d2 | a2 d2 |
}
stanzaWords = \lyricmode {
  Le -- van -- to~os o -- lhos pa -- ra~os mon -- tes:
  de~on -- de vi -- rá~o meu au -- xí -- lio?
  Vem do Se -- nhor que fez o mun -- do,
  e ne -- le~eu te -- nho~o meu a -- bri -- go.
}

\include "hymn.ily"
