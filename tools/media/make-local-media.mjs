// Makes the local backend's chapter and devotional media under src/assets/local-backend/storage/,
// named as the file store names its objects: chapter audio "<abbrev><chapter>.mp3", devotional audio
// "<id>-daily-devotional.mp3", spoken lines (espeak-ng) encoded small with lame. The hymns' audio and
// sheet music come from tools/media/make-hymn-music.mjs. Also the loops the local server streams as
// radio stations (tools/media/radio/<name>.mp3, constant bit rate and without a header frame, so the
// loop can be repeated byte for byte).
//
//   apt-get install -y sox espeak-ng lame
//   node tools/media/make-local-media.mjs [--force] [--devotionals]
//
// Existing files are kept unless --force is given; --devotionals makes only the devotional audio.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'local-backend', 'storage');
const force = process.argv.includes('--force');
const devotionalsOnly = process.argv.includes('--devotionals');

// The radio loops: a few bars of their own each, looped by the local server.
const RADIO_LOOPS = {
  louvor: ['C4', 'E4', 'G4', 'C5', 'G4', 'E4', 'F4', 'D4'],
  esperanca: ['A3', 'C4', 'E4', 'A4', 'E4', 'C4', 'D4', 'B3'],
  'palavra-viva': ['G3', 'B3', 'D4', 'G4', 'D4', 'B3', 'C4', 'A3'],
  harpa: ['F4', 'A4', 'C5', 'F5', 'C5', 'A4', 'B4', 'G4'],
};
const radioOut = join(here, 'radio');
const CHAPTERS = [
  ['gn', 1, 'Gênesis, capítulo um. Áudio de exemplo.'],
  ['gn', 2, 'Gênesis, capítulo dois. Áudio de exemplo.'],
  ['jo', 3, 'João, capítulo três. Áudio de exemplo.'],
];

// Every devotional of the shipped list gets a spoken title and verse ("<id>-daily-devotional.mp3").
const devotionals = JSON.parse(readFileSync(join(here, '..', '..', 'src', 'assets', 'daily-devotional', 'pt.json'), 'utf8'));

const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });
const wanted = (name) => (!devotionalsOnly || name.endsWith('-daily-devotional.mp3')) && (force || !existsSync(join(out, name)));
const encode = (wav, name) => run('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, join(out, name)]);

mkdirSync(out, { recursive: true });
mkdirSync(radioOut, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'media-'));
const tune = (key, notes, beat = 0.5) => {
  const parts = notes.map((note, i) => {
    const part = join(work, `${key}-${i}.wav`);
    run('sox', ['-n', '-r', '22050', '-c', '1', part, 'synth', String(beat), 'pluck', note, 'fade', '0', String(beat), '0.15', 'gain', '-6']);
    return part;
  });
  const wav = join(work, `${key}.wav`);
  run('sox', [...parts, wav]);
  return wav;
};
try {
  for (const [station, notes] of Object.entries(RADIO_LOOPS)) {
    const file = join(radioOut, `${station}.mp3`);
    if (devotionalsOnly || (!force && existsSync(file))) continue;
    // -t: no header frame; constant 32 kbit/s, so the server can pace the loop by its size.
    run('lame', ['--quiet', '-t', '-m', 'm', '--cbr', '-b', '32', '--resample', '22.05', tune(`radio-${station}`, notes, 0.4), file]);
    console.log(`wrote radio/${station}.mp3`);
  }

  for (const [abbrev, chapter, line] of CHAPTERS) {
    const name = `${abbrev}${chapter}.mp3`;
    if (!wanted(name)) continue;
    const wav = join(work, `${abbrev}${chapter}.wav`);
    run('espeak-ng', ['-v', 'pt-br', '-s', '150', '-w', wav, line]);
    encode(wav, name);
    console.log(`wrote ${name}`);
  }

  for (const [i, { title, verse }] of devotionals.entries()) {
    const name = `${i + 1}-daily-devotional.mp3`;
    if (!wanted(name)) continue;
    const wav = join(work, `devotional-${i + 1}.wav`);
    run('espeak-ng', ['-v', 'pt-br', '-s', '150', '-w', wav, `Devocional do dia: ${title}. ${verse}`]);
    encode(wav, name);
    console.log(`wrote ${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
