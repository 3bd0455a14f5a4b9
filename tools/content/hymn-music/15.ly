\version "2.24.0"
\header { title = "NA CASA DO PAI" meter = "8.8.8.8 e coro 8.6.7.6" }

global = { \key d \major \time 3/4 \tempo 4 = 112 }
stanzaCount = 3

stanzaMusic = {
  a'2 fis'4 | b'2 a'4 | d''2 cis''4 | b'4 a'2 |
  fis'4 a'2 | g'4 b'2 | a'4 fis'2 | g'4 e'2 |
  a'4 d''2 | cis''4 b'2 | a'4 b'2 | cis''4 d''2 |
  a'4 b'2 | a'4 fis'2 | g'4 e'2 | e'4 d'2 |
}
stanzaChords = \chordmode {
  d2. | g2. | d2. | a2. |
  d2. | g2. | d2. | a2.:7 |
  d2. | g2. | e2.:m | d2. |
  g2. | d2. | a2.:7 | a4 d2 |
}
stanzaWords = \lyricmode {
  Lon -- ge, mui -- to lon -- ge~eu an -- dei,
  gas -- tan -- do tu -- do~o que~e -- ra meu;
  com fo -- me~e fri -- o~eu me lem -- brei
  da ca -- sa que~o meu pai me deu.
}

chorusMusic = {
  a'4 d''2 | cis''8 b'8 a'2 | fis'8 g'8 a'2 ~ | a'2. |
  b'4 d''2 | cis''4 b'4 a'4 | a'2. ~ | a'2. |
  a'4 d''2 | e''4 d''4 cis''4 | b'2. | a'2. |
  fis'4 a'2 | g'4 fis'4 e'4 | d'2. ~ | d'2. |
}
chorusChords = \chordmode {
  d2. | a2. | d2. | d2. |
  g2. | a2. | d2. | d2. |
  d2. | a2. | e2.:m | a2. |
  d2. | a2.:7 | d2. | d2. |
}
chorusWords = \lyricmode {
  Na ca -- sa do Pai há lu -- gar,
  há pão e há per -- dão;
  quem vol -- ta~é re -- ce -- bi -- do
  com fes -- ta~e com can -- ção.
}

\include "hymn.ily"
