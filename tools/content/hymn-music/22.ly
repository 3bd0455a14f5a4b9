\version "2.24.0"
\header { title = "MÃOS QUE SERVEM" meter = "8.6.7.8 e coro 8.9" }

global = { \key ees \major \time 4/4 \tempo 4 = 100 }
stanzaCount = 3

stanzaMusic = {
  g'4 g'4 bes'4 aes'4 | g'4 f'8 ees'8 f'2 |
  ees'4 g'2 aes'4 | bes'4 c''4 bes'2 |
  c''4. bes'8 aes'4 c''4 | bes'4 g'4 ees''2 |
  d''8 c''8 bes'4 g'4 aes'4 | g'4 f'4 ees'2 |
}
stanzaChords = \chordmode {
  ees1 | ees2 bes2 | ees1 | bes1 |
  aes1 | ees1 | bes2 aes2 | bes2 ees2 |
}
stanzaWords = \lyricmode {
  Dá- me mãos que sai -- bam ser -- vir
  e pés que sai -- bam ir;
  o -- lhos que ve -- jam o~ir -- mão
  e~um co -- ra -- ção que sai -- ba~ou -- vir.
}

chorusMusic = {
  bes'4 ees''2 bes'4 | c''2 bes'4 aes'4 | g'2 f'2 |
  ees'4 g'4 bes'2 | c''4 bes'4 aes'8 g'8 f'4 | ees'1 |
}
chorusChords = \chordmode { ees1 | aes2 bes2 | ees2 bes2 | ees1 | aes2 bes2 | ees1 | }
chorusWords = \lyricmode {
  Ser -- vir, ser -- vir, é~o meu pra -- zer,
  ser -- vir~a ti, Se -- nhor, em ca -- da ser.
}

\include "hymn.ily"
