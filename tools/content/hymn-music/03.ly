\version "2.24.0"
\header { title = "JUNTO AO RIO DA VIDA" meter = "9.10.10.9 e coro 8.7.10.7" }

global = { \key d \major \time 3/4 \tempo 4 = 132 \partial 4 }
stanzaCount = 3

stanzaMusic = {
  d'4 | fis'4 g'4 a'4 | b'4 a'4 g'4 | fis'4 e'4 fis'8 g'8
  | a'4 b'4 a'4 | d''4 cis''4 b'4 | a'4 a'4 a'8 a'8
  | b'4 a'4 g'4 | e''4 d''4 b'4 | a'4 fis'4 d'4
  | g'4 fis'4 e'4 | a'4 g'4 e'4 | d'4 d'2
}
stanzaChords = \chordmode {
  s4 | d2. | g2. | d2 a4
     | d2. | g2. | a2.
     | g2. | e2.:m | d2.
     | e2.:m | a2.:7 | d2.
}
stanzaWords = \lyricmode {
  Há~um ri -- o que cor -- re do tro -- no,
  tão se -- re -- no, tão cla -- ro~e tão pu -- ro;
  quem tem se -- de~a -- li be -- be de gra -- ça
  e~en -- con -- tra~um a -- bri -- go se -- gu -- ro.
}

chorusMusic = {
  a'2 fis'4 | b'2 a'4 | d''2 b'4 | a'2 fis'4
  | g'2 fis'4 | e'2 fis'4 | g'2 b'4 | a'2.
  | d''2 cis''4 | b'2 a'4 | d''4 e''4 d''4 | b'4 a'4 g'4
  | fis'2 a'4 | g'2 e'4 | fis'2 e'4 | d'2
}
chorusChords = \chordmode {
  d2. | g2. | b2.:m | d2.
  | g2. | a2. | g2. | a2.
  | d2. | g2. | d2. | g2.
  | d2. | e2.:m | a2.:7 | d2
}
chorusWords = \lyricmode {
  Á -- guas vi -- vas, á -- guas vi -- vas
  vêm do tro -- no do meu Rei;
  de -- las be -- bo~e não te -- nho mais se -- de,
  ne -- las sem -- pre vi -- ve -- rei.
}

\include "hymn.ily"
