\version "2.24.0"
\header { title = "IDE POR TODO O MUNDO" meter = "7.7.7.6 e coro 6.7.6.8" }

global = { \key g \major \time 4/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  d''2 b'8 a'8 g'4 | a'4 b'2 g'4 |
  e'4 g'4 a'4 b'4 | c''4 b'4 a'2 |
  d''4 d''4 e''4 d''4 | b'4 g'4 e'2 |
  a'4 a'4 b'4 a'4 | fis'2 g'2 |
}
stanzaChords = \chordmode {
  g1 | d4 g2. | c2 g2 | a2:m d2 |
  g2 c2 | g2 e2:m | d1 | d2 g2 |
}
stanzaWords = \lyricmode {
  I -- de por to -- do~o mun -- do,
  dis -- se Je -- sus ao par -- tir;
  le -- vai~a bo -- a no -- tí -- cia
  a quem pre -- ci -- sa~ou -- vir.
}

chorusMusic = {
  d''4. b'8 d''4. b'8 | e''2 d''2 |
  c''8 c''8 c''4 b'4 a'4 | b'4 g'2. |
  g'4 a'4 b'2 | c''4 d''2 b'4 |
  a'8 b'8 c''4 e''2 | d''4 b'8 a'8 g'2 |
}
chorusChords = \chordmode {
  g1 | c2 g2 | a2:m d2 | g1 |
  e2:m g2 | c4 g2. | a2:m c2 | d2 g2 |
}
chorusWords = \lyricmode {
  I -- de, i -- de, i -- de,
  a -- nun -- ci -- ai~o meu a -- mor;
  eu~es -- ta -- rei con -- vos -- co
  a -- té o fim, diz o Se -- nhor.
}

\include "hymn.ily"
