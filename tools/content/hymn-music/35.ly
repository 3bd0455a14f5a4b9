\version "2.24.0"
\header { title = "VINDE A MIM" meter = "9.7.8.7" }

global = { \key ees \major \time 4/4 \tempo 4 = 84 }
stanzaCount = 3

stanzaMusic = {
  g'4 aes'4 bes'4 g'8 aes'8 | bes'4 c''4 bes'4 g'4 |
  aes'4 g'4 f'4 ees'4 | f'4 g'4 f'2 |
  bes'4 bes'4 ees''4 d''4 | c''4 bes'4 aes'4 g'4 |
  f'4 g'4 aes'4 f'4 | d'4 f'4 ees'2 |
}
stanzaChords = \chordmode {
  ees1 | aes2 ees2 | f2:m c2:m | bes1 |
  ees1 | aes2 ees2 | f1:m | bes2 ees2 |
}
stanzaWords = \lyricmode {
  Vin -- de~a mim, os que~es -- tais can -- sa -- dos,
  dis -- se~o Mes -- tre com a -- mor;
  eu da -- rei des -- can -- so~às al -- mas
  dos que vêm com su -- a dor.
}

\include "hymn.ily"
