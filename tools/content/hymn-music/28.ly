\version "2.24.0"
\header { title = "UM SÓ CORPO" meter = "8.7.7.7 e coro 8.7.8.7" }

global = { \key d \major \time 4/4 \tempo 4 = 104 }
stanzaCount = 3

stanzaMusic = {
  fis'4 fis'4 a'4 a'4 | b'4 b'4 a'4 fis'4 |
  g'4 g'4 b'4 a'4 | g'4 fis'4 e'2 |
  fis'4 a'4 d''4 d''4 | e''4 d''4 b'2 |
  a'4 a'4 b'4 a'4 | g'4 e'4 d'2 |
}
stanzaChords = \chordmode {
  d1 | g2 d2 | e1:m | e2:m a2 |
  d1 | a2 g2 | d1 | a2:7 d2 |
}
stanzaWords = \lyricmode {
  So -- mos mui -- tos, mas~um só cor -- po,
  u -- ma fa -- mí -- lia~em Je -- sus;
  di -- fe -- ren -- tes, mas~u -- ni -- dos,
  ca -- mi -- nhan -- do~em su -- a luz.
}

chorusMusic = {
  a'8 a'8 d''4 d''2 | b'8 b'8 e''4 d''2 |
  cis''8 cis''8 d''4 e''2 | d''4 b'4 a'2 |
  fis'8 fis'8 a'4 a'4 b'4 | d''4 cis''4 b'2 |
  a'4 a'4 b'4 a'4 | fis'4 e'4 d'2 |
}
chorusChords = \chordmode {
  d1 | e2:m b2:m | a1 | g2 d2 |
  d1 | g1 | d1 | a2:7 d2 |
}
chorusWords = \lyricmode {
  Um só Se -- nhor, u -- ma só fé,
  um só ba -- tis -- mo,~um só Deus;
  um só po -- vo ca -- mi -- nhan -- do
  ru -- mo~à ca -- sa lá nos céus.
}

\include "hymn.ily"
