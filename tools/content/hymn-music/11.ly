\version "2.24.0"
\header { title = "O REFÚGIO DO AFLITO" meter = "8.6.8.7 e coro 6.7.7.7" }

global = { \key a \minor \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  a'4 a'4 c''4 b'4 | a'4 g'4 e'4 e'4 |
  f'4 e'4 d'4 f'4 | e'2 e'2 |
  a'4 b'4 c''4 d''4 | e''4 d''4 c''4 b'4 |
  c''4 b'4 a'4 c''4 | b'4 gis'4 a'2 |
}
stanzaChords = \chordmode {
  a1:m | a2:m e2 | d1:m | e1 |
  a1:m | c2 g2 | a1:m | e2 a2:m |
}
stanzaWords = \lyricmode {
  Quan -- do~as on -- das se le -- van -- tam
  e~o bar -- co quer vi -- rar,
  ou -- ço~a voz que~a -- cal -- ma~o ven -- to:
  Não te -- mas, vou te guar -- dar.
}

chorusMusic = {
  c''4 e''2 d''4 | c''4 b'2 a'4 |
  a'4 c''2 b'4 | a'4 g'4 f'4 e'4 |
  c''4 e''2 d''4 | c''4 b'4 a'4 b'4 |
  c''4 b'4 a'4 a'4 | b'4 gis'4 a'2 |
}
chorusChords = \chordmode {
  a1:m | a2:m e2 | f1 | d2:m e2 |
  c1 | a2:m e2 | a1:m | e2 a2:m |
}
chorusWords = \lyricmode {
  Re -- fú -- gio do~a -- fli -- to,
  a -- bri -- go do can -- sa -- do,
  em ti, Se -- nhor ben -- di -- to,
  es -- tou sem -- pre guar -- da -- do.
}

\include "hymn.ily"
