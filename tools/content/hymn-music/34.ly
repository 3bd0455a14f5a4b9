\version "2.24.0"
\header { title = "COMO A FLOR DO CAMPO" meter = "8.8.8.6 e coro 7.5.6.5" }

global = { \key a \major \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  a'4 a'4 cis''4 b'4 | a'4 fis'4 e'4 fis'4 |
  e'4 a'4 b'4 cis''4 | d''4 cis''8 b'8 b'2 |
  cis''4 cis''4 e''4 d''4 | cis''4 b'4 a'4 fis'4 |
  e'4 a'2 gis'4 | fis'4 gis'4 a'2 |
}
stanzaChords = \chordmode {
  a1 | d2 e2 | a1 | d2 e2 |
  a1 | a2 d2 | a2. e4 | e2 a2 |
}
stanzaWords = \lyricmode {
  Co -- mo~o gi -- ras -- sol pro -- cu -- ra
  o sol em ca -- da~a -- ma -- nhe -- cer,
  a mi -- nha~al -- ma te pro -- cu -- ra,
  Se -- nhor, pa -- ra vi -- ver.
}

chorusMusic = {
  a'4 b'4 cis''4 d''4 | e''4 d''4 cis''2 |
  b'4 a'2 fis'4 | fis'4 e'2. |
  a'4 b'4 cis''2 | b'4 a'4 fis'2 |
  e'4 fis'4 a'2 | gis'4 a'2. |
}
chorusChords = \chordmode {
  a2 d2 | a1 | e4 d2. | d4 a2. |
  a1 | e2 d2 | a1 | e4 a2. |
}
chorusWords = \lyricmode {
  Não te -- me -- rei o~a -- ma -- nhã,
  tu cui -- das de mim;
  co -- mo~a flor do cam -- po
  eu con -- fi -- o~em ti.
}

\include "hymn.ily"
