\version "2.24.0"
\header { title = "ORAÇÃO DA MANHÃ" meter = "8.8.8.8" }

global = { \key f \major \time 3/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  c'4 f'4 g'4 | a'4 bes'4 c''4 | d''2. | c''2. |
  a'4 c''2 | bes'4 a'2 | g'4 f'4 e'4 | g'2. |
  c''4 c''4 d''4 | c''4 a'2 | bes'4 a'4 g'4 ~ | g'2. |
  f'4 a'4 c''4 | bes'4 g'2 | e'4 g'4 f'4 ~ | f'2. |
}
stanzaChords = \chordmode {
  f2. | f2. | bes2. | f2. |
  f2. | d2.:m | c2. | c2. |
  f2. | f2. | c2.:7 | c2. |
  f2. | g2.:m | c2:7 f4 | f2. |
}
stanzaWords = \lyricmode {
  An -- tes que~o di -- a co -- me -- ce
  e~a pres -- sa ve -- nha me cha -- mar,
  eu do -- bro~os jo -- e -- lhos, Se -- nhor,
  e ve -- nho con -- ti -- go fa -- lar.
}

\include "hymn.ily"
