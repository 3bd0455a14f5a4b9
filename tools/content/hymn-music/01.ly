\version "2.24.0"
\header { title = "MANHÃ DE LOUVOR" meter = "8.8.8.8 e coro 8.8" }

global = { \key g \major \time 3/4 \tempo 4 = 112 \partial 4 }
stanzaCount = 3

stanzaMusic = {
  d'4 | g'2 a'4 | b'2 g'4 | d''2 c''4 | b'2
  b'4 | a'2 g'4 | e'2 fis'4 | g'2 a'4 | a'2
  a'4 | b'2 c''4 | d''2 b'4 | e''2 d''4 | b'2
  g'4 | c''2 b'4 | a'2 g'4 | fis'2 a'4 | g'2
}
stanzaChords = \chordmode {
  s4 | g2. | e2.:m | g2 c4 | g2.
     | d2. | c2 d4 | g2 d4 | d2.
     | g2. | g2. | c2. | g2.
     | c2. | d2 e4:m | d2. | g2
}
stanzaWords = \lyricmode {
  Des -- per -- ta,~ó al -- ma,~o sol nas -- ceu,
  a noi -- te~es -- cu -- ra já pas -- sou;
  o Deus que guar -- da~o po -- vo seu
  com no -- va gra -- ça nos cha -- mou.
}

chorusMusic = {
  d''4 | d''2 b'4 | d''2 b'4 | c''2 a'4 | b'2
  b'4 | a'2 g'4 | e''2 d''4 | b'2 a'4 | g'2
}
chorusChords = \chordmode {
  s4 | g2. | g2. | a2.:m | g2.
     | d2. | c2. | g2 d4 | g2
}
chorusWords = \lyricmode {
  Lou -- vor, lou -- vor ao Cri -- a -- dor,
  que nos dá vi -- da~e dá ca -- lor!
}

\include "hymn.ily"
