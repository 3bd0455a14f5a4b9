\version "2.24.0"
\header { title = "O TÚMULO VAZIO" meter = "9.8.9.6 e coro 6.6.7.5" }

global = { \key g \major \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  e'4 g'4 fis'4 e'8 g'8 | b'4 a'4 g'4 fis'4 |
  e'8 fis'8 g'4 a'4 b'4 | c''4 a'4 b'2 |
  b'4 b'4 c''4 b'8 a'8 | g'4 a'4 b'4 g'4 |
  a'4 g'2 fis'4 | e'4 dis'4 e'2 |
}
stanzaChords = \chordmode {
  e1:m | e2:m b2 | e1:m | a2:m b2 |
  g1 | e1:m | a2:m b2 | e4:m b4 e2:m |
}
stanzaWords = \lyricmode {
  Bem ce -- do, no pri -- mei -- ro di -- a,
  as mu -- lhe -- res fo -- ram~ao jar -- dim;
  le -- va -- vam per -- fu -- mes~e tris -- te -- za,
  pen -- sa -- vam que~e -- ra~o fim.
}

chorusMusic = {
  d''4 d''4 d''4 b'4 | c''4 d''2. |
  b'4 g'2 b'4 | a'4 g'4 a'2 |
  d''4 e''2 d''4 | c''4 b'8 a'8 b'2 |
  a'4 b'2 a'4 | fis'4 g'2. |
}
chorusChords = \chordmode {
  g1 | c4 d2. | e1:m | d1 |
  c1 | g1 | d1 | d4 g2. |
}
chorusWords = \lyricmode {
  Res -- sus -- ci -- tou~o Se -- nhor,
  a mor -- te não~o pren -- deu;
  can -- tai, can -- tai com fer -- vor:
  a vi -- da ven -- ceu!
}

\include "hymn.ily"
