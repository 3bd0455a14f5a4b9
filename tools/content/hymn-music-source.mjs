// Reads the subset of LilyPond the hymn sources (tools/content/hymn-music/NN.ly) are written in:
// absolute pitches, one note, rest or chord per token, durations carried over as LilyPond does.
// The content checks use it to see that words fit notes and to know how long the audio must be.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const HYMN_MUSIC_DIR = join(dirname(fileURLToPath(import.meta.url)), 'hymn-music');
export const hymnSourcePath = (id) => join(HYMN_MUSIC_DIR, `${String(id).padStart(2, '0')}.ly`);

const STEPS = { c: 0, d: 2, e: 4, f: 5, g: 7, a: 9, b: 11 };

const stripComments = (text) => text.replace(/%\{[\s\S]*?%\}/g, '').replace(/%.*$/gm, '');

// The braced body after "name = ..." (with an optional \chordmode or \lyricmode before the brace).
function body(text, name) {
  const start = text.search(new RegExp(`^${name}\\s*=`, 'm'));
  if (start < 0) return null;
  const open = text.indexOf('{', start);
  let depth = 0;
  for (let i = open; i < text.length; i++) {
    if (text[i] === '{') depth++;
    else if (text[i] === '}' && --depth === 0) return text.slice(open + 1, i);
  }
  throw new Error(`${name}: unbalanced braces`);
}

// Length of "4", "2.", "8.." in whole notes.
function length(digits, dots) {
  let len = 1 / Number(digits);
  let add = len;
  for (let i = 0; i < dots.length; i++) len += add /= 2;
  return len;
}

const NOTE = /^([a-g])((?:is|es)*)([',]*)(?:(\d+)(\.*))?(\\.*)?$/;
const REST = /^[rs](?:(\d+)(\.*))?$/;

/** Notes of a melody body: pitch as a MIDI number (null for a rest), length in whole notes, and whether it carries a syllable. */
export function readMelody(text) {
  const notes = [];
  let last = 1 / 4;
  let tied = false;
  let slur = false;
  const tokens = text.replace(/\\bar\s+"[^"]*"/g, ' ').replace(/\\time\s+\d+\/\d+/g, ' ').replace(/([()~])/g, ' $1 ').split(/\s+/).filter(Boolean);
  for (const token of tokens) {
    if (token === '|' || token.startsWith('\\')) continue;
    if (token === '~') {
      tied = true;
      continue;
    }
    if (token === '(') {
      slur = true;
      continue;
    }
    if (token === ')') {
      slur = false;
      continue;
    }
    const rest = REST.exec(token);
    if (rest) {
      if (rest[1]) last = length(rest[1], rest[2]);
      notes.push({ pitch: null, len: last, syllable: false });
      continue;
    }
    const m = NOTE.exec(token);
    if (!m) throw new Error(`unreadable note "${token}"`);
    if (m[4]) last = length(m[4], m[5]);
    const alter = (m[2].match(/is/g)?.length ?? 0) - (m[2].match(/es/g)?.length ?? 0);
    const octave = [...m[3]].reduce((o, c) => o + (c === "'" ? 1 : -1), 0);
    const pitch = 48 + 12 * octave + STEPS[m[1]] + alter;
    // A tied note, or one after a slur's opening (written after its first note), keeps the syllable before it.
    notes.push({ pitch, len: last, syllable: !(tied || slur) });
    tied = false;
  }
  return notes;
}

/** Total length of a \chordmode body in whole notes. */
export function chordLength(text) {
  let last = 1 / 4;
  let total = 0;
  for (const token of text.split(/\s+/).filter((t) => t && t !== '|' && !t.startsWith('\\'))) {
    const m = /^[a-gsr](?:is|es)*[',]*(?:(\d+)(\.*))?(?:[:/].*)?$/.exec(token);
    if (!m) throw new Error(`unreadable chord "${token}"`);
    if (m[1]) last = length(m[1], m[2]);
    total += last;
  }
  return total;
}

/** Syllables of a \lyricmode body, as sung: "ta~ó" is one, "_" a note without a new syllable. */
export function readWords(text) {
  const syllables = text.replace(/\\set\s+\S+\s*=\s*"[^"]*"/g, ' ').split(/\s+/).filter((t) => t && t !== '--' && t !== '__');
  return { count: syllables.length, syllables };
}

// The words as plain text: hyphenated syllables joined, "~" as a blank.
export function plainWords(text) {
  return text
    .replace(/\\set\s+\S+\s*=\s*"[^"]*"/g, ' ')
    .replace(/\s+--\s+/g, '')
    .replace(/(^|\s)_(?=\s|$)/g, ' ')
    .replace(/~/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** What the checks need of one source. */
export function readHymnSource(text) {
  const src = stripComments(text);
  const global = body(src, 'global') ?? '';
  const time = /\\time\s+(\d+)\/(\d+)/.exec(global);
  const tempo = /\\tempo\s+(\d+)(\.*)\s*=\s*(\d+)/.exec(global);
  const count = /^stanzaCount\s*=\s*(\d+)/m.exec(src);
  if (!time || !tempo || !count) throw new Error('global needs \\time and \\tempo, and stanzaCount a number');
  const section = (name) => {
    const music = body(src, `${name}Music`);
    if (music === null) return null;
    const notes = readMelody(music);
    const words = body(src, `${name}Words`) ?? '';
    return {
      notes,
      length: notes.reduce((sum, n) => sum + n.len, 0),
      chordLength: chordLength(body(src, `${name}Chords`) ?? ''),
      syllables: readWords(words).count,
      words: plainWords(words),
    };
  };
  return {
    title: /title\s*=\s*"([^"]*)"/.exec(src)?.[1] ?? '',
    time: [Number(time[1]), Number(time[2])],
    // Whole notes per minute.
    wholesPerMinute: Number(tempo[3]) * length(tempo[1], tempo[2]),
    stanzaCount: Number(count[1]),
    stanza: section('stanza'),
    chorus: section('chorus'),
  };
}

/** Seconds the played hymn lasts: every stanza, each followed by the chorus. */
export function playedSeconds(source) {
  const wholes = source.stanza.length + (source.chorus?.length ?? 0);
  return (source.stanzaCount * wholes * 60) / source.wholesPerMinute;
}

export const readHymnSourceFile = (id) => readHymnSource(readFileSync(hymnSourcePath(id), 'utf8'));
