\version "2.24.0"
\header { title = "A FONTE DO PERDÃO" meter = "8.7.8.7 e coro 5.5.5.6" }

global = { \key g \major \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  d''4 d''4 b'4 g'4 | a'4 b'4 a'4 g'4 |
  e'4 g'4 a'4 b'4 | c''4 b'4 a'2 |
  d''4 d''4 e''4 d''4 | c''4 b'4 a'4 b'4 |
  g'4 a'4 b'4 g'4 | a'4 fis'4 g'2 |
}
stanzaChords = \chordmode {
  g1 | d2 g2 | c2 g2 | a2:m d2 |
  g2 c2 | a2:m g2 | e1:m | d2 g2 |
}
stanzaWords = \lyricmode {
  Tra -- go~a ti as mi -- nhas cul -- pas,
  tra -- go~o pe -- so do que fiz;
  tu me la -- vas e me cu -- ras,
  tu me fa -- zes ser fe -- liz.
}

chorusMusic = {
  b'4 c''4 d''4 b'4 | e''1 |
  d''4 c''4 b'4 a'4 | b'1 |
  g'4 a'4 b'4 c''4 | d''1 |
  e''4 d''4 c''4 a'4 | a'2 g'2 |
}
chorusChords = \chordmode {
  g1 | c1 | g2 d2 | g1 |
  g2 a2:m | g1 | c2 a2:m | d2 g2 |
}
chorusWords = \lyricmode {
  Fon -- te do per -- dão,
  cor -- re so -- bre mim;
  la -- va~o co -- ra -- ção
  e re -- no -- va- me~en -- fim.
}

\include "hymn.ily"
