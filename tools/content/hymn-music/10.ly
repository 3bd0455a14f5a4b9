\version "2.24.0"
\header { title = "A SEMENTE E O SEMEADOR" meter = "8.8.8.8 e coro 8.5.8.4" }

global = { \key g \major \time 3/4 \tempo 4 = 120 }
stanzaCount = 3

stanzaMusic = {
  d'4 g'2 | g'4 a'2 | b'4 c''2 | b'4 g'2 |
  a'4 b'2 | c''4 d''2 | b'4 g'2 | e'4 a'2 |
  b'4 c''2 | d''4 e''2 | d''4 b'2 | c''2 a'4 |
  g'4 a'2 | b'4 d''2 | c''4 a'2 | fis'4 g'2 |
}
stanzaChords = \chordmode {
  g2. | d2. | c2. | g2. |
  e2.:m | d2. | g2. | d2. |
  c2. | c2. | g2. | a2.:m |
  d2. | g2. | d2.:7 | g2. |
}
stanzaWords = \lyricmode {
  Sa -- iu ce -- do~o se -- me -- a -- dor
  com a se -- men -- te~em su -- a mão;
  u -- mas ca -- í -- ram na~es -- tra -- da,
  ou -- tras em bo -- a plan -- ta -- ção.
}

chorusMusic = {
  d''4 d''2 | b'8 c''8 d''2 | b'4 c''2 | a'2. |
  g'4 a'2 | b'4 a'2 | g'2. ~ | g'2. |
  d''4 d''2 | b'4 e''2 | d''4 c''2 | b'2 a'4 |
  a'4 d''2 ~ | d''4 fis'2 | g'2. ~ | g'2. |
}
chorusChords = \chordmode {
  g2. | g2. | c2. | d2. |
  d2. | d2. | g2. | g2. |
  g2. | c2. | a2.:m | g2. |
  d2. | d2. | g2. | g2. |
}
chorusWords = \lyricmode {
  Se -- mei -- a, Se -- nhor, se -- mei -- a
  no meu co -- ra -- ção;
  que bro -- te~a tu -- a pa -- la -- vra
  em flor e~em pão.
}

\include "hymn.ily"
