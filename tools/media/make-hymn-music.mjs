// Makes every hymn's sheet music and audio from its LilyPond source, tools/content/hymn-music/NN.ly,
// as the local backend's file store serves them: src/assets/local-backend/storage/<id>.jpg (the
// engraved page, with the later stanzas' words printed under the music) and <id>.mp3 (the source's
// MIDI, every stanza followed by the chorus, through a General MIDI sound font). Installs its own
// Debian packages when they are missing; reruns give the same bytes.
//
//   node tools/media/make-hymn-music.mjs [id ...]
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { HANDWRITTEN_HYMNS } from '../content/hymns-handwritten/index.mjs';
import { HYMN_MUSIC_DIR, hymnSourcePath } from '../content/hymn-music-source.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'local-backend', 'storage');
const SOUND_FONT = '/usr/share/sounds/sf2/FluidR3_GM.sf2';
const PACKAGES = { lilypond: 'lilypond', fluidsynth: 'fluidsynth', lame: 'lame', gs: 'ghostscript' };
// 130 mm of paper at this resolution is about 1430 px: sharp at the viewer's 2x zoom on a phone.
const DPI = 280;
const BIT_RATE = '48';

const run = (cmd, args, cwd) => execFileSync(cmd, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
const has = (cmd) => {
  try {
    execFileSync('sh', ['-c', `command -v ${cmd}`], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
};

function installPackages() {
  const missing = Object.entries(PACKAGES).filter(([cmd]) => !has(cmd)).map(([, pkg]) => pkg);
  if (!existsSync(SOUND_FONT)) missing.push('fluid-soundfont-gm');
  if (!missing.length) return;
  console.log(`installing ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', ...missing], { stdio: 'inherit', env });
}

const quote = (text) => `"${text.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`;

// The stanzas after the first, numbered, in columns side by side under the music.
function moreStanzas(stanzas) {
  const columns = stanzas.slice(1).map((lines, i) =>
    `\\column { ${lines.map((line, j) => `\\line { ${j === 0 ? `\\bold ${quote(`${i + 2}.`)} ` : '\\hspace #2.2 '}${quote(line)} }`).join(' ')} }`);
  return `moreStanzas = \\markup \\fontsize #-0.5 \\fill-line { ${columns.join(' ')} }\n`;
}

function makeHymn(id, hymn, work) {
  const source = hymnSourcePath(id);
  if (!existsSync(source)) throw new Error(`${source} is missing`);
  const base = join(work, String(id));
  writeFileSync(`${base}.ly`, `\\version "2.24.0"\n${moreStanzas(hymn.stanzas)}\\include ${quote(source)}\n`);
  // Warnings (a failed bar check, a lyric past its notes) are the source's faults: show them.
  const ly = spawnSync('lilypond', ['-l', 'WARNING', '-I', HYMN_MUSIC_DIR, '-o', base, `${base}.ly`], { cwd: work, encoding: 'utf8' });
  if (ly.stderr.trim()) console.warn(`hymn ${id}:\n${ly.stderr.trim()}`);
  if (ly.status !== 0) throw new Error(`lilypond failed on ${source}`);
  run('gs', ['-q', '-dSAFER', '-dBATCH', '-dNOPAUSE', '-sDEVICE=jpeggray', `-r${DPI}`, '-dJPEGQ=75',
    '-dTextAlphaBits=4', '-dGraphicsAlphaBits=4', `-sOutputFile=${base}.jpg`, `${base}.pdf`]);
  run('fluidsynth', ['-ni', '-q', '-g', '0.7', '-r', '24000', '-F', `${base}.wav`, SOUND_FONT, `${base}.midi`]);
  run('lame', ['--quiet', '-m', 'm', '--cbr', '-b', BIT_RATE, `${base}.wav`, `${base}.mp3`]);
  copyFileSync(`${base}.jpg`, join(out, `${id}.jpg`));
  copyFileSync(`${base}.mp3`, join(out, `${id}.mp3`));
  console.log(`wrote ${id}.jpg and ${id}.mp3`);
}

installPackages();
const ids = process.argv.slice(2).map(Number);
const wanted = ids.length ? ids : HANDWRITTEN_HYMNS.map((_, i) => i + 1);
const work = mkdtempSync(join(tmpdir(), 'hymn-music-'));
try {
  for (const id of wanted) {
    const hymn = HANDWRITTEN_HYMNS[id - 1];
    if (!hymn) throw new Error(`no hymn ${id}`);
    makeHymn(id, hymn, work);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
