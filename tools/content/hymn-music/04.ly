\version "2.24.0"
\header { title = "O PASTOR DA MINHA ALMA" meter = "8.8.8.8" }

global = { \key e \minor \time 3/4 \tempo 4 = 100 \partial 4 }
stanzaCount = 3

stanzaMusic = {
  e'4 | g'2 a'4 | b'2 b'4 | c''4 b'4 a'8
  b'8 | e''2 d''4 | c''2 b'4 | a'2 b'4 | b'2
  g'4 | a'2 b'4 | c''2 a'4 | b'2 g'4 | fis'2
  e'4 | g'2 fis'4 | e'2 g'4 | fis'2 dis'4 | e'2
}
stanzaChords = \chordmode {
  s4 | e2.:m | e2.:m | a2.:m
     | c2. | a2.:m | d2. | g2.
     | d2. | a2.:m | e2.:m | b2.
     | e2.:m | c2. | b2.:7 | e2:m
}
stanzaWords = \lyricmode {
  No va -- le~es -- cu -- ro~eu não te -- mo,
  pois vai co -- mi -- go~o bom Pas -- tor;
  o seu ca -- ja -- do me con -- duz
  por en -- tre~as som -- bras e~o te -- mor.
}

\include "hymn.ily"
