% Shared layout and playback for the hymn sources NN.ly. Each source defines global, stanzaMusic,
% stanzaChords, stanzaWords, stanzaCount and, for a hymn with a chorus, chorusMusic, chorusChords,
% chorusWords; then includes this file. Pitches are absolute and every note carries its duration
% or takes the one before, so tools/content/hymn-music-source.mjs can read them for the checks.
#(set-global-staff-size 19)

\paper {
  paper-width = 130\mm
  left-margin = 7\mm
  right-margin = 7\mm
  top-margin = 6\mm
  bottom-margin = 8\mm
  % One page as tall as its content.
  page-breaking = #ly:one-page-breaking
  print-page-number = ##f
  indent = 0
  markup-system-spacing.padding = 3
  score-markup-spacing.padding = 4
  system-system-spacing.basic-distance = 14
}

\header { tagline = ##f }

hasChorus = #(defined? 'chorusMusic)
chorusMark = \markup \bold \italic "Coro"

hymnMelody = {
  \global \stanzaMusic
  #(if hasChorus #{ \textMark \chorusMark \chorusMusic #} #{ #})
  \bar "|."
}
hymnChords = { \stanzaChords #(if hasChorus chorusChords #{ #}) }
hymnWords = \lyricmode { \set stanza = "1." \stanzaWords #(if hasChorus chorusWords #{ #}) }

\score {
  <<
    \new ChordNames { \set chordChanges = ##t \hymnChords }
    \new Staff \with { \remove "Instrument_name_engraver" } {
      \new Voice = "melody" { \hymnMelody }
    }
    \new Lyrics \lyricsto "melody" { \hymnWords }
  >>
  \layout {
    \context { \Score \override TextMark.font-size = #1 }
    \context { \Lyrics \override LyricText.font-size = #0.5 }
  }
}

#(if (defined? 'moreStanzas) (add-text moreStanzas))

% Playback: every stanza, each followed by the chorus.
playedStanza = { \stanzaMusic #(if hasChorus chorusMusic #{ #}) }
playedChords = { \stanzaChords #(if hasChorus chorusChords #{ #}) }
\score {
  <<
    \new Staff \with { midiInstrument = "acoustic grand" midiMinimumVolume = #0.7 midiMaximumVolume = #0.9 } {
      \global \repeat unfold \stanzaCount \playedStanza
    }
    \new Staff \with { midiInstrument = "church organ" midiMinimumVolume = #0.35 midiMaximumVolume = #0.45 } {
      \global \repeat unfold \stanzaCount \playedChords
    }
  >>
  \midi { }
}
