\version "2.24.0"
\header { title = "CORAÇÃO AGRADECIDO" meter = "8.8.8.8 e coro 6.6" }

global = { \key f \major \time 3/4 \tempo 4 = 108 \partial 4 }
stanzaCount = 3

stanzaMusic = {
  c'4 | f'2 g'4 | a'2 f'4 | c''2 bes'4 | a'2
  a'4 | g'2 f'4 | e'2 f'4 | g'2 a'4 | g'2
  c''4 | c''2 a'4 | d''2 c''4 | bes'2 a'4 | g'2
  c'4 | f'2 a'4 | g'2 f'4 | e'2 g'4 | f'2
}
stanzaChords = \chordmode {
  s4 | f2. | f2. | f2 c4:7 | f2.
     | c2. | c2 f4 | c2 f4 | c2.
     | f2. | bes2. | g2.:m | c2.
     | f2. | g2.:m7 | c2.:7 | f2
}
stanzaWords = \lyricmode {
  Por tu -- do~o que me des -- te,~ó Pai,
  meu co -- ra -- ção te quer lou -- var;
  o pão, o te -- to,~o bem que vem
  das tu -- as mãos a me cui -- dar.
}

chorusMusic = {
  c''8 c''8 | d''2 c''8 bes'8 | a'2 a'8 bes'8 | c''4 d''2 | bes'2 g'4 | f'2
}
chorusChords = \chordmode { s4 | bes2. | f2. | bes2. | c2.:7 | f2 }
chorusWords = \lyricmode {
  O -- bri -- ga -- do, Se -- nhor,
  por teu i -- men -- so a -- mor!
}

\include "hymn.ily"
