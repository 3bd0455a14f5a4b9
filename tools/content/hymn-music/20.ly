\version "2.24.0"
\header { title = "TUA PALAVRA, SENHOR" meter = "8.7.7.7 e coro 8.9" }

global = { \key d \major \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  fis'4 a'8 a'8 d''4 cis''4 | b'2 a'4 g'4 |
  fis'4 g'4 a'4 fis'4 | e'4 fis'4 e'2 |
  a'4 d''2 cis''4 | b'4 a'4 b'4 g'4 |
  a'4 a'4 b'4 a'4 | g'4 e'4 d'2 |
}
stanzaChords = \chordmode {
  d1 | g2 a2:7 | d1 | a1 |
  d2. a4 | g1 | d1 | a2:7 d2 |
}
stanzaWords = \lyricmode {
  Tu -- a pa -- la -- vra~é lâm -- pa -- da
  que~i -- lu -- mi -- na~o meu an -- dar;
  é~o pão de ca -- da di -- a
  que me vem a -- li -- men -- tar.
}

chorusMusic = {
  d''4 cis''8 b'8 a'2 | b'4 d''4 b'2 | a'1 |
  d''4 cis''8 b'8 a'2 | fis'4 a'4 g'4 e'4 | d'1 |
}
chorusChords = \chordmode { d1 | g1 | a1 | d1 | d2 a2:7 | d1 | }
chorusWords = \lyricmode {
  Fa -- la, Se -- nhor, teu ser -- vo~ou -- ve,
  fa -- la, Se -- nhor, ao meu co -- ra -- ção.
}

\include "hymn.ily"
