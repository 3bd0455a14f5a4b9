\version "2.24.0"
\header { title = "BÊNÇÃO DE DESPEDIDA" meter = "8.8.9.8 e coro 5.3.7.5" }

global = { \key f \major \time 4/4 \tempo 4 = 88 }
stanzaCount = 3

stanzaMusic = {
  f'4 g'4 a'4 f'4 | c''4 bes'4 a'4 g'4 |
  a'4 a'4 bes'4 a'4 | g'4 e'4 f'4 g'4 |
  c''4 c''4 d''4 c''8 bes'8 | a'4 c''4 bes'4 a'4 |
  g'4 g'4 a'4 bes'4 | a'4 g'4 f'4 f'4 |
}
stanzaChords = \chordmode {
  f1 | f2 c2 | f1 | c1 |
  f2 bes2 | f2 c2:7 | c1:7 | f1 |
}
stanzaWords = \lyricmode {
  Que~o Se -- nhor vos a -- ben -- ço -- e
  e vos guar -- de no ca -- mi -- nho;
  que~o seu ros -- to vos i -- lu -- mi -- ne
  e nin -- guém an -- de so -- zi -- nho.
}

chorusMusic = {
  c''4 a'4 c''2 | bes'4 a'2. |
  g'2 a'2 | g'1 |
  a'4 a'4 c''4 c''4 | d''4 c''4 a'2 |
  g'2 a'4 bes'4 | g'4 f'2. |
}
chorusChords = \chordmode {
  f1 | bes4 f2. | c2 f2 | c1 |
  f1 | bes2 f2 | c1:7 | c4 f2. |
}
chorusWords = \lyricmode {
  Vai com Deus, ir -- mão,
  vai em paz;
  o Se -- nhor é con -- ti -- go
  ho -- je~e sem -- pre mais.
}

\include "hymn.ily"
