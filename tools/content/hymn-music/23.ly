\version "2.24.0"
\header { title = "HOSANA AO REI" meter = "8.7.8.7 e coro 6.5.6.4" }

global = { \key g \major \time 4/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  d'4 g'4 g'4 a'4 | b'4 g'4 a'4 b'4 |
  c''4 b'4 a'4 g'4 | a'4 b'4 a'2 |
  b'4 d''4 d''4 c''4 | b'4 a'4 b'4 g'4 |
  e'4 g'4 a'4 b'4 | a'4 fis'4 g'2 |
}
stanzaChords = \chordmode {
  g1 | e2:m d2 | c2 g2 | d1 |
  g1 | g2 e2:m | c2 g2 | d2 g2 |
}
stanzaWords = \lyricmode {
  Mon -- ta -- do num ju -- men -- ti -- nho,
  o Rei man -- so vem che -- gar;
  as cri -- an -- ças no ca -- mi -- nho
  vêm com ra -- mos a can -- tar.
}

chorusMusic = {
  d''4 d''2 b'4 | c''4 c''2 a'4 |
  b'4 d''2 b'4 | a'4 g'2. |
  g'4 e''2 d''4 | c''4 b'4 a'2 |
  b'4 d''2 a'4 | g'1 |
}
chorusChords = \chordmode {
  g1 | a2:m d2 | g1 | d4 g2. |
  c1 | a2:m d2 | g2 d2 | g1 |
}
chorusWords = \lyricmode {
  Ho -- sa -- na, ho -- sa -- na,
  ben -- di -- to~o que vem
  em no -- me do Se -- nhor,
  ho -- sa -- na,~a -- mém!
}

\include "hymn.ily"
