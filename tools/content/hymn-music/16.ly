\version "2.24.0"
\header { title = "O BOM SAMARITANO" meter = "8.8.8.8 e coro 8.9" }

global = { \key d \minor \time 4/4 \tempo 4 = 96 }
stanzaCount = 3

stanzaMusic = {
  d'4 f'4 a'4 a'4 | g'4 f'4 e'4 d'4 |
  f'4 a'4 d''4 d''4 | c''4 bes'4 a'4 a'4 |
  a'4 c''4 d''4 c''4 | bes'4 a'4 g'4 f'4 |
  e'4 f'4 g'4 a'4 | f'4 e'4 d'4 d'4 |
}
stanzaChords = \chordmode {
  d1:m | d2:m a2 | d1:m | f2 a2 |
  f1 | g2:m d2:m | a1 | d4:m a4 d2:m |
}
stanzaWords = \lyricmode {
  I -- a~um ho -- mem pe -- la~es -- tra -- da,
  de Je -- ru -- sa -- lém des -- ci -- a;
  foi fe -- ri -- do~e des -- po -- ja -- do
  e ca -- í -- do~a -- li ja -- zi -- a.
}

chorusMusic = {
  f'4 a'8 a'8 d''4 c''8 bes'8 | a'4 a'2. |
  d''4 c''8 bes'8 a'4 g'8 f'8 | e'4 e'4 d'2 |
}
chorusChords = \chordmode { d2:m bes2 | a1 | bes2 f2 | a2 d2:m | }
chorusWords = \lyricmode {
  Quem é~o meu pró -- xi -- mo, Se -- nhor?
  É quem pre -- ci -- sa do meu a -- mor.
}

\include "hymn.ily"
