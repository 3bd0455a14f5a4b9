\version "2.24.0"
\header { title = "CAMINHAREI CONTIGO" meter = "8.7.8.7 e coro 7.8.8.7" }

global = { \key g \major \time 4/4 \tempo 4 = 104 }
stanzaCount = 3

stanzaMusic = {
  d'4 g'4 b'4 a'4 | g'4 b'4 d''4 c''4 |
  b'4 a'4 g'4 e'4 | fis'4 g'4 a'2 |
  d''4 d''4 e''4 d''4 | c''4 b'4 a'4 c''4 |
  b'4 a'4 g'4 b'4 | a'4 fis'4 g'2 |
}
stanzaChords = \chordmode {
  g1 | g2 c2 | g2 c2 | d1 |
  g1 | a2:m d2 | g2 e2:m | d2 g2 |
}
stanzaWords = \lyricmode {
  Pe -- la~es -- tra -- da~es -- trei -- ta~e lon -- ga
  eu ca -- mi -- nho sem te -- mer;
  tu -- a mão se -- gu -- ra~a mi -- nha,
  e não hei de~es -- mo -- re -- cer.
}

chorusMusic = {
  b'8 c''8 d''4 d''2 | e''4 d''2 b'4 |
  c''4 c''4 b'4 a'4 | b'4 a'4 g'4 a'4 |
  g'8 a'8 b'4 b'4 c''4 | d''4 c''4 b'2 |
  a'4 a'4 b'4 c''4 | b'4 a'4 g'2 |
}
chorusChords = \chordmode {
  g1 | c2 g2 | a2:m d2 | g2 d2 |
  g2 c2 | d2 g2 | d2 c2 | g4 d4 g2 |
}
chorusWords = \lyricmode {
  Ca -- mi -- nha -- rei con -- ti -- go,
  Je -- sus, meu fi -- el a -- mi -- go;
  a -- on -- de fo -- res, eu i -- rei,
  con -- ti -- go sem -- pre~an -- da -- rei.
}

\include "hymn.ily"
