\version "2.24.0"
\header { title = "BENDITO SEJA O TEU NOME" meter = "8.7.8.7 e coro 7.5" }

global = { \key c \major \time 3/4 \tempo 4 = 126 }
stanzaCount = 3

stanzaMusic = {
  e'4 g'2 | g'4 c''2 | b'4 a'2 | g'2 e'4 |
  f'4 a'2 | a'4 d''2 | c''4 b'2 | g'2. |
  e'4 g'2 | g'4 e''2 | d''4 c''2 | a'2 c''4 |
  b'4 a'2 | g'4 e''2 | d''4 b'2 | c''2. |
}
stanzaChords = \chordmode {
  c2. | c2. | a2.:m | c2. |
  f2. | d2.:m | g2. | g2. |
  c2. | c2. | a2.:m | f2. |
  d2.:m | c2. | g2. | c2. |
}
stanzaWords = \lyricmode {
  Ben -- di -- to se -- ja~o teu no -- me,
  Se -- nhor do céu e do mar;
  os mon -- tes can -- tam teus fei -- tos,
  as on -- das vêm te lou -- var.
}

chorusMusic = {
  r4 g'4 a'4 | c''2 b'8 a'8 | b'2 g'4 |
  e''4 d''2 | c''2 b'4 | c''2. |
}
chorusChords = \chordmode { c2. | a2.:m | g2. | c2. | f2 g4 | c2. | }
chorusWords = \lyricmode {
  A -- le -- lu -- ia,~a -- le -- lu -- ia,
  ben -- di -- to~é~o Se -- nhor!
}

\include "hymn.ily"
