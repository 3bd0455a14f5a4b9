\version "2.24.0"
\header { title = "GRAÇA SEM MEDIDA" meter = "8.7.8.7 e coro 8.6.8.7" }

global = { \key ees \major \time 3/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  ees'4 g'2 | g'4 bes'2 | c''4 bes'2 | aes'4 bes'2 |
  bes'4 ees''2 | d''4 c''2 | bes'4 aes'2 | g'2. |
  ees'4 g'2 | g'4 c''2 | bes'4 aes'2 | g'4 f'2 |
  bes'4 ees''2 | d''4 c''2 | bes'4 f'2 | ees'2. |
}
stanzaChords = \chordmode {
  ees2. | ees2. | ees2. | bes2. |
  ees2. | aes2. | bes2.:7 | ees2. |
  ees2. | aes2. | f2.:m | bes2. |
  ees2. | aes2. | bes2. | ees2. |
}
stanzaWords = \lyricmode {
  Eu e -- ra po -- bre~e sem va -- lor,
  per -- di -- do~em meu pe -- ca -- do;
  mas vei -- o~a gra -- ça do Se -- nhor
  e fui por e -- le~a -- ma -- do.
}

chorusMusic = {
  bes'2 g'4 | c''2 bes'4 | ees''2 d''4 | c''2 bes'4 |
  aes'2 g'4 | f'2 g'4 | aes'4 bes'2 ~ | bes'2. |
  bes'2 g'4 | c''2 bes'4 | ees''2 d''4 | c''2 aes'4 |
  g'2 f'4 | ees'2 g'4 | aes'4 f'2 | ees'2. |
}
chorusChords = \chordmode {
  ees2. | aes2. | c2.:m | bes2. |
  aes2. | bes2. | bes2.:7 | bes2. |
  ees2. | aes2. | ees2. | aes2. |
  ees2. | c2.:m | bes2.:7 | ees2. |
}
chorusWords = \lyricmode {
  Gra -- ça, gra -- ça sem me -- di -- da,
  gra -- ça que me~al -- can -- çou;
  gra -- ça que me deu a vi -- da,
  gra -- ça que me trans -- for -- mou.
}

\include "hymn.ily"
