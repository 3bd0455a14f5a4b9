\version "2.24.0"
\header { title = "A CASA SOBRE A ROCHA" meter = "8.8.8.8 e coro 8.7" }

global = { \key d \major \time 4/4 \tempo 4 = 104 }
stanzaCount = 3

stanzaMusic = {
  fis'4 a'4 a'4 b'4 | a'4 fis'4 g'4 e'4 |
  d'4 fis'4 a'4 d''4 | cis''4 b'4 a'4 a'4 |
  b'4 cis''4 d''4 b'4 | a'4 fis'4 e'4 e'4 |
  a'4 a'4 b'4 cis''4 | d''4 e''4 cis''4 d''4 |
}
stanzaChords = \chordmode {
  d1 | d2 e2:m | d1 | a1 |
  g1 | d2 a2 | a1 | d2 a4 d4 |
}
stanzaWords = \lyricmode {
  O sá -- bio fez~a su -- a ca -- sa
  so -- bre~a ro -- cha, sem ter pres -- sa;
  vei -- o~a chu -- va~e~o ven -- to for -- te,
  e~e -- la fi -- cou de pé,~i -- le -- sa.
}

chorusMusic = {
  d''4 d''4 b'4 b'4 | a'4 b'4 a'4 fis'4 |
  g'4 a'4 b'4 a'4 | fis'4 e'4 d'2 |
}
chorusChords = \chordmode { g1 | d1 | e1:m | d4 a4 d2 | }
chorusWords = \lyricmode {
  Cris -- to~é~a ro -- cha~em que me fir -- mo,
  so -- bre~e -- le não ca -- i -- rei.
}

\include "hymn.ily"
