\version "2.24.0"
\header { title = "MEU LAR CELESTIAL" meter = "7.7.6.7 e coro 8.8.8.8" }

global = { \key d \major \time 3/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  a'4 d''2 | d''4 cis''2 | b'4 a'2 | fis'2. |
  g'2 a'4 | b'2 a'4 | g'2 fis'4 | e'2. |
  a'2 b'4 | cis''2 d''4 | e''2. | a'2. |
  b'2 b'4 | a'2 fis'4 | g'2 e'4 | d'2. |
}
stanzaChords = \chordmode {
  d2. | a2. | d2. | d2. |
  g2. | g2. | e2.:m | a2. |
  d2. | a2. | e2.:m | a2. |
  g2. | d2. | a2.:7 | d2. |
}
stanzaWords = \lyricmode {
  A -- qui sou pe -- re -- gri -- no,
  mi -- nha ca -- sa não é cá;
  si -- go~o meu des -- ti -- no
  pa -- ra~o lar que Deus da -- rá.
}

chorusMusic = {
  fis'4 a'2 | a'4 d''2 | d''4 e''2 | cis''4 a'2 |
  a'4 b'2 | b'4 d''2 | cis''4 b'2 | a'4 a'2 |
  d''4 d''2 | d''4 e''2 | d''4 b'2 | a'4 b'2 |
  a'4 g'2 | fis'4 a'2 | g'4 e'2 | e'4 d'2 |
}
chorusChords = \chordmode {
  d2. | d2. | a2. | a2. |
  g2. | b2.:m | e2.:m | a2. |
  d2. | a2. | g2. | g2. |
  e2.:m | d2. | a2.:7 | d2. |
}
chorusWords = \lyricmode {
  Meu lar, meu lar ce -- les -- ti -- al,
  eu vou mo -- rar con -- ti -- go~en -- fim;
  o Rei me~es -- pe -- ra no por -- tal
  de bra -- ços~a -- ber -- tos pa -- ra mim.
}

\include "hymn.ily"
