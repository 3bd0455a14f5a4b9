\version "2.24.0"
\header { title = "DESCANSO EM TI" meter = "9.6.9.8 e coro 8.8" }

global = { \key bes \major \time 3/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  f'4 bes'2 | bes'4 c''2 | d''4 c''2 | bes'4 g'2 | f'2. |
  f'4 a'2 | bes'4 d''2 | d''4 c''2 ~ | c''2. |
  d''4 d''2 | c''4 bes'2 | a'4 g'2 | a'4 bes'2 | c''2. |
  c''4 d''2 | c''4 bes'2 | a'4 g'2 | a'4 bes'2 |
}
stanzaChords = \chordmode {
  bes2. | f2. | f2. | g2.:m | f2. |
  f2. | bes2. | f2. | f2. |
  bes2. | g2.:m | c2.:m | ees2. | f2. |
  bes2. | g2.:m | c2.:m | f4 bes2 |
}
stanzaWords = \lyricmode {
  De -- pois de~um di -- a de tra -- ba -- lho
  eu ve -- nho~a ti, Se -- nhor;
  tu és a som -- bra~e~o a -- ga -- sa -- lho,
  o meu des -- can -- so~e~o meu a -- mor.
}

chorusMusic = {
  d''4 d''2 | c''4 bes'2 | c''4 c''2 | bes'4 a'2 |
  g'4 bes'2 | a'4 f'2 | g'4 c''2 | a'4 bes'2 ~ | bes'2. |
}
chorusChords = \chordmode {
  bes2. | ees2. | f2. | f2. |
  g2.:m | f2. | c2.:m | f4 bes2 | bes2. |
}
chorusWords = \lyricmode {
  Des -- can -- so~em ti, des -- can -- so~em ti,
  meu bom Je -- sus, des -- can -- so~em ti.
}

\include "hymn.ily"
