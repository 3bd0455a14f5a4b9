\version "2.24.0"
\header { title = "A ARCA E O ARCO-ÍRIS" meter = "7.6.6.6 e coro 8.7" }

global = { \key c \major \time 3/4 \tempo 4 = 120 }
stanzaCount = 3

stanzaMusic = {
  e'4 g'2 | a'4 c''2 | b'4 a'2 | g'2. |
  g'4 c''2 | b'4 a'2 | a'4 g'2 ~ | g'2. |
  e'4 g'2 | g'4 c''2 | e''2. | d''2. |
  c''4 a'2 | f'4 a'2 | g'4 c''2 ~ | c''2. |
}
stanzaChords = \chordmode {
  c2. | f2. | g2. | c2. |
  c2. | f2. | g2. | g2. |
  c2. | c2. | a2.:m | g2. |
  f2. | d2.:m | c2. | c2. |
}
stanzaWords = \lyricmode {
  Cho -- veu qua -- ren -- ta di -- as,
  o mun -- do se co -- briu;
  mas Deus guar -- dou a~ar -- ca,
  e na -- da~a des -- tru -- iu.
}

chorusMusic = {
  c''2 b'4 | a'4 c''2 | d''2 c''4 | b'4 d''2 |
  c''4 e''2 | d''2 c''4 | b'2 a'4 | c''2. |
}
chorusChords = \chordmode {
  c2. | f2. | g2. | g2. |
  c2. | g2. | g2. | c2. |
}
chorusWords = \lyricmode {
  Deus é fi -- el, Deus é fi -- el,
  es -- tá~es -- cri -- to lá no céu.
}

\include "hymn.ily"
