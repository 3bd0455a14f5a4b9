\version "2.24.0"
\header { title = "ESPÍRITO DE DEUS, VEM" meter = "8.7.7.7 e coro 7.7.7.4" }

global = { \key f \major \time 4/4 \tempo 4 = 92 }
stanzaCount = 3

stanzaMusic = {
  c'4 f'4 f'4 g'4 | a'4 bes'4 a'4 g'4 |
  f'4 g'4 a'4 c''4 | bes'4 a'4 g'2 |
  c''4 a'4 c''4 d''4 | c''4 bes'4 a'2 |
  g'4 a'4 bes'4 g'4 | e'4 g'4 f'2 |
}
stanzaChords = \chordmode {
  f1 | f2 c2 | f1 | g2:m c2 |
  f1 | c2:7 f2 | g1:m | c2 f2 |
}
stanzaWords = \lyricmode {
  Co -- mo~o ven -- to que não ve -- mos
  mas sen -- ti -- mos ao pas -- sar,
  vem, Es -- pí -- ri -- to San -- to,
  nos -- sa~i -- gre -- ja vi -- si -- tar.
}

chorusMusic = {
  a'2 c''4 c''4 | d''4 c''8 bes'8 a'2 |
  bes'2 a'4 g'4 | a'4 g'8 f'8 g'2 |
  a'2 c''4 c''4 | d''4 c''4 a'4 f'4 |
  g'4 a'4 g'2 | f'1 |
}
chorusChords = \chordmode {
  f1 | bes2 f2 | g1:m | c1 |
  f1 | bes2 f2 | c1 | f1 |
}
chorusWords = \lyricmode {
  Vem, Es -- pí -- ri -- to de Deus,
  vem e so -- pra so -- bre nós;
  faz de nós um só po -- vo
  e~u -- ma só voz.
}

\include "hymn.ily"
