// Validates the shipped Bible and hymn files (and the full-size generators) and ends
// with the line "N passed, N failed"; exits non-zero when any check fails.
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { BOOKS, TOTAL_VERSES } from './bible-verse-counts.mjs';
import { simplifiedJson, fullJson } from './make-bible.mjs';
import { meditationJson } from './make-meditation.mjs';
import { devotionalsJson } from './make-devotionals.mjs';
import { HANDWRITTEN_HYMNS } from './hymns-handwritten/index.mjs';
import { DEVOTIONALS } from './devotionals-handwritten/index.mjs';
import { hymnFiles } from './make-hymns.mjs';
import { makeFullHymns, FULL_HYMN_COUNT } from './make-full-hymns.mjs';
import { playedSeconds, readHymnSourceFile } from './hymn-music-source.mjs';
import { messagePhotoFolder } from '../media/message-photo-folder.mjs';
import { bookFiles, checkBook, readNames, readVerses, VERSIONS } from './bible/translation-check.mjs';
import { CLASSIC_BIBLE_PATH, classicJson } from './make-classic-bible.mjs';
import { translatedBooks } from './bible/translation.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * Decoding as UTF-8 keeps a leading byte order mark as this character, so text comparisons see it
 * and JSON.parse needs it stripped first.
 */
const BOM = '\uFEFF';
const ABSENT_TERMS = ['xyz', 'zzzz'];
const LYRIC_ONLY_WORD = 'girassol';
let passed = 0;
let failed = 0;

/**
 * Runs one check and counts it. Only a result of exactly true passes; a string is taken as the
 * problem to print, and false, undefined or an empty string print as "false". A throw becomes the
 * problem too, so one broken check does not stop the rest. Code outside these callbacks, such as
 * the file reads between the checks, has no such cover and ends the run before the totals.
 */
function check(name, fn) {
  let problem;
  try {
    const result = fn();
    if (result !== true) problem = result || 'false';
  } catch (e) {
    problem = e.message;
  }
  if (problem === undefined) passed++;
  else failed++;
  console.log(problem === undefined ? `ok - ${name}` : `not ok - ${name}: ${problem}`);
}

const read = (rel) => readFileSync(join(root, rel), 'utf8');
/**
 * Gives true when every item is ok, otherwise the label of the first that is not, which is the
 * form check() expects. An empty list gives true, so callers that need a certain number of items
 * test the length themselves.
 */
const firstBad = (list, ok, label) => {
  const i = list.findIndex((x, j) => !ok(x, j));
  return i < 0 ? true : `${label(list[i], i)}`;
};
/**
 * The order of the keys counts as well: {title, id} does not match ['id', 'title'].
 */
const keysAre = (obj, keys) => JSON.stringify(Object.keys(obj)) === JSON.stringify(keys);

// --- Bible -----------------------------------------------------------------
const simplifiedText = read('src/assets/bible/pt-simplified.json');
/**
 * The raw bytes are kept beside the text because the byte order mark and the file size are checked
 * on them.
 */
const kvrBytes = readFileSync(join(root, 'src/assets/bible/pt-kvr.json'));
const kvrText = kvrBytes.toString('utf8');
const simplified = JSON.parse(simplifiedText);
const bible = JSON.parse(kvrText.replace(/^\uFEFF/, ''));
/**
 * One flat list in reading order, with chapter and verse counted from 1 as in a printed reference.
 */
const verses = bible.flatMap((b) => b.chapters.flatMap((c, ci) => c.map((text, vi) => ({ abbrev: b.abbrev, chapter: ci + 1, verse: vi + 1, text }))));
const lower = verses.map((v) => v.text.toLowerCase());
/**
 * Counts the verses that hold the term, not its occurrences, and ignores case; the term also
 * matches inside longer words.
 */
const hits = (term) => lower.filter((t) => t.includes(term.toLowerCase())).length;
const book = (abbrev) => bible.find((b) => b.abbrev === abbrev);
/**
 * Takes chapter and verse from 1 and gives undefined when the book, chapter or verse is not there.
 */
const verse = (abbrev, c, v) => book(abbrev)?.chapters[c - 1]?.[v - 1];

check('pt-simplified.json has no BOM', () => !simplifiedText.startsWith(BOM));
check('pt-kvr.json starts with the bytes EF BB BF', () => kvrBytes[0] === 0xef && kvrBytes[1] === 0xbb && kvrBytes[2] === 0xbf);
// The search starts at position 1, past the mark that belongs at the front.
check('pt-kvr.json holds no second BOM', () => kvrText.indexOf(BOM, 1) < 0);
check('pt-kvr.json is a whole Bible of about 4 MB', () => (kvrBytes.length > 3_500_000 && kvrBytes.length < 6_000_000) || `${kvrBytes.length} bytes`);
// Here each record carries its chapter count but an empty chapters array; the verses are in the
// full text only.
check('simplified list: 66 records in canonical order', () =>
  simplified.length === 66 &&
  firstBad(simplified.map((b, i) => [b, BOOKS[i]]), ([b, B]) =>
    keysAre(b, ['abbrev', 'chapters', 'name', 'numberOfChapters']) && b.abbrev === B.abbrev && b.name === B.name &&
    Array.isArray(b.chapters) && b.chapters.length === 0 && b.numberOfChapters === B.verses.length,
  ([b]) => `bad record ${JSON.stringify(b)}`));
check('full text: 66 books with the names, abbreviations and chapter counts of BOOKS', () =>
  bible.length === 66 &&
  firstBad(bible.map((b, i) => [b, BOOKS[i]]), ([b, B]) =>
    keysAre(b, ['abbrev', 'chapters', 'name', 'numberOfChapters']) && b.abbrev === B.abbrev && b.name === B.name &&
    b.numberOfChapters === B.verses.length && b.chapters.length === B.verses.length,
  ([b]) => `bad book ${b.abbrev}`));
check('full text: verse count of every chapter', () =>
  firstBad(bible.flatMap((b, i) => b.chapters.map((c, ci) => [b.abbrev, ci + 1, c.length, BOOKS[i].verses[ci]])),
    ([, , n, want]) => n === want, ([a, c, n, want]) => `${a} ${c} has ${n} verses, expected ${want}`));
check(`full text: ${TOTAL_VERSES} verses`, () => verses.length === TOTAL_VERSES || `${verses.length}`);
check('every verse is a non-empty string', () =>
  firstBad(verses, (v) => typeof v.text === 'string' && v.text.trim() !== '', (v) => `${v.abbrev} ${v.chapter}:${v.verse}`));
// Both files have to match before the first alternative is true; otherwise the command to run is
// reported as the problem.
check('shipped Bible files match make-bible.mjs output', () =>
  simplifiedText === simplifiedJson() && kvrText === fullJson() || 'run node tools/content/make-bible.mjs');

// --- The translations ---------------------------------------------------------
// Each is checked against its source book by book, and as a whole: every book translated, the
// built file holding them, and no sentence repeated beyond what the source repeats.
const names = readNames();

/**
 * Checks one version in four steps: each book file against its source, the built file against the
 * translated books, the names, and repeated texts. builtBooks is the parsed JSON of the built
 * file, with records holding abbrev and chapters.
 */
function checkTranslation(label, version, builtBooks) {
  // The results are kept because the names check below adds them up. bookFiles() lists the web
  // source folder for both versions, so the classic version needs the same file names in its own
  // source folder; a source file that cannot be read throws here, outside check(), and ends the
  // run.
  const bookChecks = bookFiles().map((f) => [f, checkBook(f, names, version)]);
  for (const [file, { problems }] of bookChecks)
    check(`${label} ${file}: every verse of the source, in order, in Portuguese`, () => problems.length === 0 || problems.slice(0, 3).join('; '));
  // translatedBooks leaves out a book that is incomplete, so such a book is not compared here; the
  // checks per file above are what report it.
  check(`${label}: the built text holds every complete translated book`, () =>
    firstBad([...translatedBooks(version)], ([abbrev, chapters]) =>
      JSON.stringify(builtBooks.find((b) => b.abbrev === abbrev)?.chapters) === JSON.stringify(chapters), ([a]) => `${a} differs`));
  // A name the English gives is carried in the same verse (a pronoun now and then is Portuguese).
  const nameUses = bookChecks.reduce((n, [, r]) => ({ checked: n.checked + r.nameUses.checked, missed: [...n.missed, ...r.nameUses.missed] }), { checked: 0, missed: [] });
  // With 1000 uses checked, 20 missed still pass and 21 fail. The share is taken over the whole
  // version, so a single book may fall below it.
  check(`${label}: the glossary's names are carried in at least 98% of the verses that name them`, () =>
    nameUses.missed.length <= nameUses.checked * 0.02 || `${nameUses.missed.length} of ${nameUses.checked} missed, e.g. ${nameUses.missed.slice(0, 3).join('; ')}`);
  check(`${label}: no verse text repeated where the source's verses differ`, () => {
    // Maps each translated text to the [reference, English text] pairs where it stands; a list
    // longer than one is a repeat.
    const byText = new Map();
    for (const f of bookFiles()) {
      // The two files are paired by line position, so the comparison means something only while
      // they agree line by line, which the checks per file test.
      const en = readVerses(join(version.source, f));
      readVerses(join(version.translation, f)).forEach(([ref, text], i) => {
        // Texts of fewer than six words are passed over, since short phrases can recur without
        // anything being copied by mistake.
        if (text.split(' ').length < 6) return;
        byText.set(text, [...(byText.get(text) ?? []), [ref, en[i][1]]]);
      });
    }
    // Parallel passages (Kings and Chronicles, the Gospels) repeat with small changes in the source too:
    // a repeat counts only where the source's verses share less than half their words.
    const words = (en) => new Set(en.toLowerCase().match(/[a-z]+/g).map((w) => w.replace(/s$/, '')));
    // The shared words are measured against the larger of the two sets. With 10 and 8 different
    // words, 5 in common give 0.5 and count as alike, while 4 give 0.4 and do not. A final "s" is
    // dropped beforehand, so "kings" and "king" are one word.
    const alike = (a, b) => {
      const [x, y] = [words(a), words(b)];
      return [...x].filter((w) => y.has(w)).length / Math.max(x.size, y.size) >= 0.5;
    };
    // Each later verse is compared with the first of its list, and one that is not alike is enough
    // to report the whole list.
    const bad = [...byText.values()].filter((list) => list.length > 1 && list.some(([, en], i) => i > 0 && !alike(list[0][1], en)));
    return bad.length === 0 || `${bad.length} repeated, e.g. ${bad.slice(0, 3).map((l) => l.map(([r]) => r).join(' = ')).join('; ')}`;
  });
}

// The modern version is compared with the shipped pt-kvr.json, parsed above.
checkTranslation('translation', VERSIONS.modern, bible);

// The classic version, offered for download by the local backend.
const classicText = readFileSync(CLASSIC_BIBLE_PATH, 'utf8');
const classic = JSON.parse(classicText.replace(/^\uFEFF/, ''));
check('classic version: the downloadable file is the build of make-classic-bible.mjs', () =>
  classicText === classicJson() || 'run node tools/content/make-classic-bible.mjs');
// Comparing the lists of chapter lengths tests the number of chapters and the verses in each at
// once. A book absent from the file has no abbreviation to match and is named in the result.
check('classic version: 66 books with every chapter and verse of the book list', () =>
  firstBad(BOOKS, (B, i) => classic[i]?.abbrev === B.abbrev && classic[i].name === B.name &&
    JSON.stringify(classic[i].chapters.map((c) => c.length)) === JSON.stringify(B.verses), (B) => B.abbrev));
// Exactly one bibleVersions document is accepted; on a mismatch the entries found are printed, so
// the difference can be read from the output.
check('classic version: the local backend offers it by the project\'s own name', () => {
  const versions = Object.entries(JSON.parse(read('src/assets/local-backend/seed.json')).documents).filter(([key]) => key.startsWith('bibleVersions/'));
  return (versions.length === 1 && versions[0][1].url === '/assets/local-backend/media/bible/pt-kvc.json' &&
    versions[0][1].versionName === 'Versão Quillane Clássica') || JSON.stringify(versions);
});
checkTranslation('classic version', VERSIONS.classic, classic);

// Search and reader fixtures.
check('Gênesis 1:1 contains "Deus"', () => verse('gn', 1, 1)?.includes('Deus'));
check('more than 200 verses contain "Deus"', () => hits('Deus') > 200 || `${hits('Deus')}`);
// Splitting at the term leaves one part more than its occurrences, so more than two parts means at
// least two in the same verse.
check('a verse holds "amor" twice', () => lower.some((t) => t.split('amor').length > 2));
check('verses contain "(" and "?"', () => hits('(') > 0 && hits('?') > 0);
for (const term of ABSENT_TERMS) check(`"${term}" is found nowhere`, () => hits(term) === 0 || `${hits(term)} verses`);
check('João 3:16 speaks of God giving his Son', () => /Deus.*Filho/.test(verse('jo', 3, 16)));
check('Mateus 6:9-13 is the prayer', () =>
  verse('mt', 6, 9).includes('Pai') && [10, 11, 12, 13].every((v) => verse('mt', 6, v)?.length > 10));
check('Números 6:24-26 is the blessing of the Lord', () => [24, 25, 26].every((v) => /senhor/i.test(verse('nm', 6, v))));
// Index 22 is chapter 23, as the arrays count from 0.
check('Salmos 23 has 6 verses, the first about the shepherd', () =>
  book('sl').chapters[22].length === 6 && /pastor/.test(verse('sl', 23, 1)));
check('Obadias has one chapter of 21 verses', () => book('ob').chapters.length === 1 && book('ob').chapters[0].length === 21);
check('Salmos 119 has 176 verses', () => book('sl').chapters[118].length === 176);
// The two abbreviations differ by the accent alone, so any lookup that drops accents would merge
// the books.
check('"jó" and "jo" are two different books', () => book('jó').name === 'Jó' && book('jo').name === 'João');

// --- Hymns -----------------------------------------------------------------
const hymnsText = read('src/assets/data/pt-hymns.json');
const noTextText = read('src/assets/data/pt-hymns-no-text.json');
const hymns = JSON.parse(hymnsText);
const noText = JSON.parse(noTextText);

/**
 * Holds the rules for a pair of hymn files, the one with lyrics and the one without. It serves the
 * shipped files and the generated full-size ones alike, so a change here binds both.
 */
function checkHymnPair(label, full, bare) {
  // An id is always the array index plus one, which lets a hymn be reached by position, as
  // hymns[11] is for hymn 12 below.
  check(`${label}: ids run from 1 without gaps`, () =>
    firstBad(full, (h, i) => h.id === i + 1, (h, i) => `position ${i} has id ${h.id}`));
  check(`${label}: records are {id, title, text} with a title and lyric lines`, () =>
    firstBad(full, (h) => keysAre(h, ['id', 'title', 'text']) && typeof h.title === 'string' && h.title.trim() !== '' &&
      Array.isArray(h.text) && h.text.length > 0 && h.text.every((l) => typeof l === 'string'), (h) => `hymn ${h.id}`));
  check(`${label}: the file without lyrics matches record by record`, () =>
    bare.length === full.length &&
    firstBad(bare, (h, i) => keysAre(h, ['id', 'title', 'text']) && h.id === full[i].id && h.title === full[i].title &&
      Array.isArray(h.text) && h.text.length === 0, (h) => `hymn ${h.id}`));
  // The lyrics open and close with a line of a single space, and the second entry starts the first
  // stanza with " 1. ".
  check(`${label}: lyrics follow the house form`, () =>
    firstBad(full, (h) => h.text[0] === ' ' && h.text.at(-1) === ' ' && h.text[1].startsWith(' 1. '), (h) => `hymn ${h.id}`));
}

checkHymnPair('shipped hymns', hymns, noText);
check(`shipped hymns: ${HANDWRITTEN_HYMNS.length} hymns`, () => hymns.length === HANDWRITTEN_HYMNS.length && hymns.length >= 40);
check('hymn 12 exists and other titles contain "12"', () =>
  hymns[11]?.id === 12 && hymns.filter((h) => h.id !== 12 && h.title.includes('12')).length >= 1);
check('a title holds "ç" or "ã"', () => hymns.some((h) => /[çã]/.test(h.title.toLowerCase())));
check(`"${LYRIC_ONLY_WORD}" is found in lyrics and in no title`, () =>
  hymns.some((h) => h.text.some((l) => l.toLowerCase().includes(LYRIC_ONLY_WORD))) &&
  !hymns.some((h) => h.title.toLowerCase().includes(LYRIC_ONLY_WORD)));
// includes() on the array looks for a whole entry of two spaces, which is distinct from the single
// space that opens and closes the lyrics.
check('chorus lines begin with "*" and stanzas are parted by two blanks', () =>
  hymns.some((h) => h.text.some((l) => l.startsWith('*'))) && hymns.some((h) => h.text.includes('  ')));
check('"zzzz" is found in no hymn', () => !hymns.some((h) => [h.title, ...h.text].some((l) => l.toLowerCase().includes('zzzz'))));
check('shipped hymn files match make-hymns.mjs output', () => {
  const made = hymnFiles(HANDWRITTEN_HYMNS);
  return (made.full === hymnsText && made.noText === noTextText) || 'run node tools/content/make-hymns.mjs';
});

// --- Hymn music --------------------------------------------------------------
// One LilyPond source per hymn (tools/content/hymn-music/NN.ly); make-hymn-music.mjs turns it
// into the file store's <id>.jpg and <id>.mp3.
const wordsOnly = (t) => t.toLowerCase().replace(/[^\p{L}\s]/gu, ' ').replace(/\s+/g, ' ').trim();
/**
 * A source that cannot be read becomes a record with its error, so the remaining hymns are still
 * loaded and the checks below can name the one at fault.
 */
const sources = HANDWRITTEN_HYMNS.map((h, i) => {
  try {
    return readHymnSourceFile(i + 1);
  } catch (e) {
    return { error: e.message };
  }
});
/**
 * Runs ok(hymn, source, id) for each hymn, with ids from 1. The callback returns true or a text
 * saying what is wrong, and a source that failed to load reports its error without calling it. The
 * callback runs a second time for the failing hymn to build the message, so it must give the same
 * answer twice.
 */
const eachHymn = (ok) => {
  const why = (h, i) => sources[i].error ?? ok(h, sources[i], i + 1);
  return firstBad(HANDWRITTEN_HYMNS, (h, i) => why(h, i) === true, (h, i) => `hymn ${i + 1}: ${why(h, i)}`);
};
// The double negation turns both sides into booleans, so a chorus without lines counts as no
// chorus.
check('hymn music: every hymn has a readable source with its stanza count, and a chorus exactly when the hymn has one', () =>
  eachHymn((h, s) => (s.stanzaCount !== h.stanzas.length ? `${s.stanzaCount} stanzas` :
    !s.stanza ? 'no stanza music' : !!s.chorus !== !!h.chorus?.length ? 'chorus differs' : true)));
// Both sides pass through wordsOnly, so case, punctuation and line breaks make no difference, but
// accents and the order of the words do.
check('hymn music: the words under the notes are the first stanza and the chorus', () =>
  eachHymn((h, s) => (wordsOnly(s.stanza.words) !== wordsOnly(h.stanzas[0].join(' ')) ? `stanza reads "${s.stanza.words}"` :
    s.chorus && wordsOnly(s.chorus.words) !== wordsOnly(h.chorus.join(' ')) ? `chorus reads "${s.chorus.words}"` : true)));
// Rests have a null pitch and are not counted as sung notes. The lengths are compared with a tiny
// tolerance because sums of fractions may differ in their last digits. A hymn without a chorus has
// only its stanza tested.
check('hymn music: one syllable per sung note, and the chords last as long as the melody', () =>
  eachHymn((h, s) => firstBad([['stanza', s.stanza], ['chorus', s.chorus]].filter(([, part]) => part), ([, part]) =>
    part.syllables === part.notes.filter((n) => n.syllable && n.pitch !== null).length && Math.abs(part.chordLength - part.length) < 1e-9,
  ([name, part]) => `${name}: ${part.syllables} syllables for ${part.notes.filter((n) => n.syllable && n.pitch !== null).length} notes, chords ${part.chordLength} for ${part.length}`)));
// In MIDI numbers C4 is 60 and E5 is 76. Rests are removed first, because Math.min would read null
// as 0 and report a note far too low.
check('hymn music: melodies lie within C4 to E5', () =>
  eachHymn((h, s) => {
    const pitches = [...s.stanza.notes, ...(s.chorus?.notes ?? [])].map((n) => n.pitch).filter((p) => p !== null);
    const [low, high] = [Math.min(...pitches), Math.max(...pitches)];
    return (low >= 60 && high <= 76) || `MIDI notes ${low} to ${high}`;
  }));

// Seconds of an MP3 counted from its MPEG audio frame headers; a leading Xing/Info frame is no audio.
function mp3Seconds(bytes) {
  // Keyed by the two version bits of the frame header: 3 is MPEG-1, 2 is MPEG-2 and 0 is MPEG-2.5.
  // A rate index of 3, or a bit rate index of 0 or 15, yields undefined or 0 and is refused below.
  const RATES = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
  const KBPS = { 1: [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320], 2: [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160] };
  let at = 0;
  // An ID3v2 tag stores its size in four bytes of seven bits each, not counting its own header of
  // 10 bytes. Size bytes 0, 0, 2, 1 mean 2 * 128 + 1 = 257, so the audio starts at byte 267.
  if (bytes.subarray(0, 3).toString('latin1') === 'ID3') at = 10 + ((bytes[6] << 21) | (bytes[7] << 14) | (bytes[8] << 7) | bytes[9]);
  let seconds = 0;
  let frames = 0;
  // Goes from header to header by the computed frame size, so frames must follow one another
  // without a gap; any other data between or after them, such as a tag at the end, throws.
  while (at + 4 <= bytes.length) {
    const [a, b, c] = bytes.subarray(at, at + 3);
    const version = (b >> 3) & 3;
    // A header starts with eleven set bits; version 1 is reserved, and layer bits of 1 stand for
    // Layer III.
    if (a !== 0xff || (b & 0xe0) !== 0xe0 || version === 1 || ((b >> 1) & 3) !== 1) throw new Error(`no Layer III frame at byte ${at}`);
    const rate = RATES[version][(c >> 2) & 3];
    const kbps = KBPS[version === 3 ? 1 : 2][c >> 4];
    if (!rate || !kbps) throw new Error(`bad frame header at byte ${at}`);
    const samples = version === 3 ? 1152 : 576;
    // The size in bytes includes the header, and the padding bit adds one. At 128 kbps and 44100
    // Hz, 1152 samples give 144 * 128000 / 44100 = 417.96, so 417 bytes, or 418 with padding.
    const size = Math.floor(((samples / 8) * kbps * 1000) / rate) + ((c >> 1) & 1);
    const tag = bytes.subarray(at + 4, at + 40).toString('latin1');
    // Only the very first frame can be left out of the time; its size is still added below, so the
    // walk goes on correctly.
    if (!(frames === 0 && /Xing|Info/.test(tag))) seconds += samples / rate;
    frames++;
    at += size;
  }
  return seconds;
}

// Width and height from a JPEG's start-of-frame segment.
function jpegSize(bytes) {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  for (let at = 2; at + 9 < bytes.length; ) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    // Markers C0 to CF start a frame, except C4, C8 and CC, which have other uses. Height and
    // width follow the marker, a length of two bytes and one byte of precision, hence the offsets
    // 5 and 7.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The stored length counts its own two bytes but not the marker's two: a segment of length 16
    // moves the position on by 18.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

const storage = (name) => join(root, 'src/assets/local-backend/storage', name);
// fluidsynth renders about 3 s past the last note, while the sound font's release and reverb ring.
const AUDIO_TAIL = [2, 4];
check('hymn music: every hymn has <id>.mp3 lasting as long as all its stanzas and choruses', () =>
  eachHymn((h, s, id) => {
    if (!existsSync(storage(`${id}.mp3`))) return 'no mp3';
    // The expected length comes from the hymn's source, so editing the music without rendering the
    // audio again shows up as a difference. For 120 s of music the file must last 122 to 124 s.
    const expected = playedSeconds(s);
    const seconds = mp3Seconds(readFileSync(storage(`${id}.mp3`)));
    const over = seconds - expected;
    return (over >= AUDIO_TAIL[0] && over <= AUDIO_TAIL[1]) || `${seconds.toFixed(1)} s where the source plays ${expected.toFixed(1)} s`;
  }));
check('hymn music: every hymn has <id>.jpg, a JPEG 1200 to 1600 px wide and under 400 kB', () =>
  eachHymn((h, s, id) => {
    if (!existsSync(storage(`${id}.jpg`))) return 'no jpg';
    const bytes = readFileSync(storage(`${id}.jpg`));
    const size = jpegSize(bytes);
    if (!size) return 'not a JPEG';
    return (size.width >= 1200 && size.width <= 1600 && size.height >= 600 && size.height <= 4000 && bytes.length < 400_000) ||
      `${size.width}x${size.height} px, ${bytes.length} bytes`;
  }));

// --- Verse of the day and devotionals ---------------------------------------
// The verse of the day: 250 entries of one to five verses, each a place the shipped Bible has.
const verseOfDay = JSON.parse(read('src/assets/bible-verses/pt-verse-of-day.json'));
// Each verse has to be one more than the one before: [4, 5, 6] passes and [4, 6] does not.
check('verse-of-day list: entries of bookAbbrev, chapter and ascending consecutive verses, starting with jo 3:16', () =>
  Array.isArray(verseOfDay) && verseOfDay.length > 0 &&
  JSON.stringify(verseOfDay[0]) === JSON.stringify({ bookAbbrev: 'jo', chapter: 3, verses: [16] }) &&
  firstBad(verseOfDay, (e) => keysAre(e, ['bookAbbrev', 'chapter', 'verses']) && Number.isInteger(e.chapter) &&
    Array.isArray(e.verses) && e.verses.length > 0 && e.verses.every((v, i) => Number.isInteger(v) && (i === 0 || v === e.verses[i - 1] + 1)),
  (e, i) => `entry ${i} ${JSON.stringify(e)}`));
// The five counts add up to 250, so together with the total they leave no room for an entry of
// another size.
check('verse-of-day list: 250 entries, 213 of one verse, 30 of two, 3 of three, 3 of four, 1 of five', () => {
  const sizes = [1, 2, 3, 4, 5].map((n) => verseOfDay.filter((e) => e.verses.length === n).length);
  return (verseOfDay.length === 250 && JSON.stringify(sizes) === JSON.stringify([213, 30, 3, 3, 1])) || `${verseOfDay.length} entries, sizes ${sizes}`;
});
check('verse-of-day list names only verses the Bible has', () =>
  firstBad(verseOfDay, (e) => e.verses.every((v) => typeof verse(e.bookAbbrev, e.chapter, v) === 'string'), (e, i) => `entry ${i} ${e.bookAbbrev} ${e.chapter}:${e.verses}`));
/**
 * Each pair is the top and the bottom colour of a gradient; the top one is also the plain
 * background colour.
 */
const PALETTE = [['#55efc4', '#00b894'], ['#fdcb6e', '#d6ac5c'], ['#81ecec', '#00cec9'], ['#e17055', '#ad5742'], ['#74b9ff', '#0984e3'],
  ['#ff7675', '#d63031'], ['#a29bfe', '#6c5ce7'], ['#fd79a8', '#e84393'], ['#636e72', '#2d3436']];
// The file is parsed and written again before comparing, so its white space does not matter, but
// the order of entries and keys does.
check('verse-background.json holds the nine gradients in order', () =>
  JSON.stringify(JSON.parse(read('src/assets/bible-verses/verse-background.json'))) ===
  JSON.stringify(PALETTE.map(([c, d]) => ({ backgroundColor: c, backgroundImage: `linear-gradient(180deg, ${c} 0%, ${d} 100%)` }))));

const devotionalsText = read('src/assets/daily-devotional/pt.json');
const devotionals = JSON.parse(devotionalsText);
check('devotionals: 128 records of title, verse and 4 to 9 paragraphs (an empty one counts)', () =>
  devotionals.length !== 128 ? `${devotionals.length} records` :
  firstBad(devotionals, (d) => keysAre(d, ['title', 'verse', 'text']) && d.title && d.verse && d.text.length >= 4 && d.text.length <= 9 &&
    d.text.every((p) => typeof p === 'string'), (d, i) => `record ${i} "${d.title}"`));
check('devotionals: exactly 15 end with an empty paragraph, and the first begins with one', () => {
  const ending = devotionals.filter((d) => d.text.at(-1) === '').length;
  if (ending !== 15) return `${ending} end with an empty paragraph`;
  return devotionals[0]?.text[0] === '' || 'the first does not begin with one';
});
check('devotionals: titles are all different', () => new Set(devotionals.map((d) => d.title)).size === devotionals.length);
// A body quotes its verse in curly quotes; quoted words that are the writer's own (a prayer to say,
// a thought) are listed in the record's ownWords.
const plainWords = (t) => t.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[^a-z0-9]+/g, ' ').trim();
// Hand-written and shipped records are paired by index, as ownWords is not a key of the shipped
// ones. Quotations of fewer than three words pass. A quotation has to stand in ownWords character
// for character, while against the verse only its words count, without case, accents or
// punctuation.
check('devotionals: every quotation in a body is in its verse or marked as the writer\'s own', () =>
  firstBad(DEVOTIONALS.flatMap((d, i) => d.text.flatMap((p) => [...p.matchAll(/“([^”]+)”/g)].map((m) => [d, devotionals[i], m[1]]))),
    ([d, shipped, quote]) => plainWords(quote).split(' ').length < 3 || (d.ownWords ?? []).includes(quote) ||
      plainWords(shipped.verse).includes(plainWords(quote)),
    ([d, , quote]) => `"${d.title}" quotes “${quote}”`));
// What is compared is the part after the last opening bracket, so "... (João 3:16)" is reduced to
// "João 3:16)" and two wordings of one verse still collide.
check('devotionals: no two on the same verse', () => new Set(devotionals.map((d) => d.verse.replace(/^.*\(/, ''))).size === devotionals.length);
check('shipped devotionals match make-devotionals.mjs output (their verses come from hand-written chapters)', () =>
  devotionalsJson() === devotionalsText || 'run node tools/content/make-devotionals.mjs');

// --- Full-size generators -------------------------------------------------
const fullHymns = makeFullHymns();
checkHymnPair('full-size hymns', JSON.parse(fullHymns.full), JSON.parse(fullHymns.noText));
// The shipped hymns have to be the first records of the longer list, unchanged, so an id means the
// same hymn in both.
check(`full-size hymns: ${FULL_HYMN_COUNT} hymns starting with the shipped ones`, () => {
  const list = JSON.parse(fullHymns.full);
  return list.length === FULL_HYMN_COUNT && hymns.every((h, i) => JSON.stringify(h) === JSON.stringify(list[i]));
});

// --- Messages and meditation samples (for a language that turns them on) --
const head = (rel, n) => [...readFileSync(join(root, rel)).subarray(0, n)];
const isJpeg = (rel) => JSON.stringify(head(rel, 3)) === JSON.stringify([0xff, 0xd8, 0xff]);
const isPng = (rel) => JSON.stringify(head(rel, 4)) === JSON.stringify([0x89, 0x50, 0x4e, 0x47]);
// Both checks must hold; the first that fails names the problem.
const both = (a, b) => (a !== true ? a : b());
/**
 * Every type listed here needs at least one verse; types 6, 7 and 8 are allowed in the file but
 * not required.
 */
const CARD_TYPES = [5, 1, 4, 3, 2, 9, 10, 11, 12, 13];
const meditation = JSON.parse(read('src/assets/meditation/verses/pt.json'));
// The expected file is built from the shipped Bible just parsed, so changing a quoted verse there
// fails this check until the meditation file is made again.
check('meditation verses quote the shipped Bible word for word', () =>
  read('src/assets/meditation/verses/pt.json') === meditationJson(bible) || 'run node tools/content/make-meditation.mjs');
check('meditation verses: numeric types 1 to 13 with a text and a reference, every card has verses', () =>
  both(firstBad(meditation, (v) => Number.isInteger(v.type) && v.type >= 1 && v.type <= 13 && v.text?.trim() && v.reference?.trim(),
    (v, i) => `entry ${i}: ${JSON.stringify(v)}`),
  () => firstBad(CARD_TYPES, (t) => meditation.some((v) => v.type === t), (t) => `no verse of type ${t}`)));
check('meditation photos 1 to 15 are small JPEG files, and the music is there', () =>
  both(firstBad([...Array(15)].map((_, i) => `src/assets/meditation-image/${i + 1}.jpeg`),
    (rel) => isJpeg(rel) && readFileSync(join(root, rel)).length < 100_000, (rel) => `${rel} is not a small JPEG`),
  () => readFileSync(join(root, 'src/assets/audio/peacefull-piano.mp3')).length > 10_000 || 'music missing'));
const topics = JSON.parse(read('src/assets/messages/text/messages.json'));
// The folder comes from the topic's name through messagePhotoFolder, so renaming a topic can
// change where its photos are looked for.
check('message topics: a name and messages with a text each, and photos 1 to 10 in the topic\'s folder', () =>
  both(firstBad(topics, (t) => t.name?.trim() && t.messages?.length && t.messages.every((m) => m.text?.trim()), (t, i) => `topic ${i}`),
  () => firstBad(topics.flatMap((t) => [...Array(10)].map((_, i) => `src/assets/messages/images/${messagePhotoFolder(t.name)}/${i + 1}.png`)),
    isPng, (rel) => `${rel} is not a PNG`)));

// Facts of the game content that were once written wrong.
const quizText = JSON.parse(read('src/assets/games/quiz/pt.json')).map((q) => `${q.per} | ${q.aj}`);
const hangmanWords = JSON.parse(read('tools/content/games/hangman-pt.json')).map((w) => w.text);
// Each row pairs a condition that must hold with the fact to print when it does not; only the
// first failing row is shown.
check('quiz and hangman wording: the Italian cohort, Hilquias finding the book of the law, Adão named after Gênesis 2:7, ARCO-ÍRIS', () =>
  firstBad(
    [
      [!quizText.some((t) => /\bcorte italiana/.test(t)), 'Atos 10:1 speaks of the "coorte italiana"'],
      [quizText.some((t) => /livro da lei/.test(t) && /Hilquias/.test(t) && /2 Reis 22:8/.test(t)), 'the priest Hilquias found the book of the law (2 Reis 22:8)'],
      [!quizText.some((t) => /Adão \(Gênesis 2:7\)/.test(t)), 'Gênesis 2:7 does not name Adão'],
      [hangmanWords.includes('ARCO-ÍRIS') && !hangmanWords.includes('ARCO ÍRIS'), 'the word is ARCO-ÍRIS'],
    ],
    ([ok]) => ok,
    ([, why]) => why,
  ));

console.log(`${passed} passed, ${failed} failed`);
// Setting the exit code instead of calling process.exit lets Node finish writing its output before
// it ends.
process.exitCode = failed ? 1 : 0;
