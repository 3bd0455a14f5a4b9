// Makes the two answer sounds of the games, src/assets/audio/correct-answer.mp3 (a rising
// chime) and wrong-answer.mp3 (a low falling buzz), from tones of our own (sox), encoded small
// with lame.
//
//   apt-get install -y sox lame
//   node tools/media/make-game-sounds.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'audio');
const run = (cmd, args) => execFileSync(cmd, args, { stdio: ['ignore', 'ignore', 'inherit'] });

// Each sound: its notes as [sox synth arguments, seconds].
const SOUNDS = {
  'correct-answer.mp3': [
    ['pluck E5', 0.14],
    ['pluck G5', 0.14],
    ['pluck C6', 0.4],
  ],
  'wrong-answer.mp3': [
    ['square A2', 0.22],
    ['square F2', 0.45],
  ],
};

mkdirSync(out, { recursive: true });
const work = mkdtempSync(join(tmpdir(), 'game-sounds-'));
try {
  for (const [name, notes] of Object.entries(SOUNDS)) {
    const parts = notes.map(([synth, seconds], i) => {
      const part = join(work, `${name}-${i}.wav`);
      run('sox', ['-n', '-r', '22050', '-c', '1', part, 'synth', String(seconds), ...synth.split(' '), 'fade', '0', String(seconds), '0.06', 'gain', '-9']);
      return part;
    });
    const wav = join(work, `${name}.wav`);
    run('sox', [...parts, wav]);
    run('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, join(out, name)]);
    console.log(`wrote ${name}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
