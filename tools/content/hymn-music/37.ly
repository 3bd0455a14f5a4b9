\version "2.24.0"
\header { title = "A CEIA DO SENHOR" meter = "8.6.6.6" }

global = { \key d \minor \time 3/4 \tempo 4 = 88 }
stanzaCount = 3

stanzaMusic = {
  d'4 f'2 | a'4 a'2 | g'4 bes'2 | a'2 a'4 |
  d''4 d''2 | c''4 a'2 | bes'4 a'2 ~ | a'2. |
  a'4 c''2 | bes'4 a'2 | g'4 f'2 ~ | f'2. |
  e'4 f'2 | g'4 a'2 | e'4 d'2 ~ | d'2. |
}
stanzaChords = \chordmode {
  d2.:m | f2. | g2.:m | a2. |
  bes2. | f2. | f2. | a2. |
  f2. | d2.:m | bes2. | f2. |
  d2.:m | a2. | a4 d2:m | d2.:m |
}
stanzaWords = \lyricmode {
  Na noi -- te~em que foi tra -- í -- do,
  Je -- sus to -- mou o pão;
  par -- tiu- o~e deu aos seus
  com gra -- ça~e gra -- ti -- dão.
}

\include "hymn.ily"
