// Makes the local backend's hymn and chapter media under src/assets/local-backend/storage/,
// named as the file store names its objects: hymn audio "<id>.mp3", sheet music "<id>.jpg",
// chapter audio "<abbrev><chapter>.mp3", devotional audio "<id>-daily-devotional.mp3". Audio: short tunes (sox) and a spoken line
// (espeak-ng), encoded small with lame. Images: drawn on a canvas in headless Chromium.
// Also the loops the local server streams as radio stations (tools/media/radio/<name>.mp3,
// constant bit rate and without a header frame, so the loop can be repeated byte for byte).
//
//   apt-get install -y sox espeak-ng lame chromium
//   node tools/media/make-local-media.mjs [--force] [--devotionals]
//
// Existing files are kept unless --force is given; --devotionals makes only the devotional audio.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'src', 'assets', 'local-backend', 'storage');
const force = process.argv.includes('--force');
const devotionalsOnly = process.argv.includes('--devotionals');

// Short tunes of our own, one note name per beat.
const HYMN_TUNES = {
  2: ['C4', 'E4', 'G4', 'E4', 'F4', 'D4', 'C4'],
  3: ['G4', 'G4', 'A4', 'G4', 'C5', 'B4', 'G4'],
  4: ['D4', 'F4', 'A4', 'G4', 'F4', 'E4', 'D4'],
  5: ['A3', 'C4', 'E4', 'D4', 'C4', 'B3', 'A3'],
  6: ['C4', 'D4', 'E4', 'G4', 'E4', 'D4', 'C4'],
  7: ['G4', 'E4', 'C4', 'D4', 'E4', 'F4', 'G4'],
  8: ['F4', 'A4', 'C5', 'A4', 'B4', 'G4', 'F4'],
  9: ['E4', 'E4', 'F4', 'G4', 'G4', 'F4', 'E4'],
  10: ['C4', 'G4', 'F4', 'E4', 'D4', 'E4', 'C4'],
  11: ['B3', 'D4', 'G4', 'F4', 'E4', 'D4', 'G3'],
  12: ['E4', 'G4', 'C5', 'B4', 'A4', 'G4', 'E4'],
};
// Hymn 1's audio is a spoken line made with the devotional's.
const SHEET_MUSIC = Object.fromEntries(Array.from({ length: 12 }, (_, i) => [i + 1, `Hino ${i + 1}`]));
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
  for (const [id, notes] of Object.entries(HYMN_TUNES)) {
    const name = `${id}.mp3`;
    if (!wanted(name)) continue;
    encode(tune(id, notes), name);
    console.log(`wrote ${name}`);
  }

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

  const images = Object.entries(SHEET_MUSIC).filter(([id]) => wanted(`${id}.jpg`));
  if (images.length) {
    const browser = await launchChromium();
    try {
      const page = await browser.newPage();
      for (const [id, title] of images) {
        const dataUrl = await page.evaluate(drawSheet, { title, seed: Number(id) });
        writeFileSync(join(out, `${id}.jpg`), Buffer.from(dataUrl.split(',')[1], 'base64'));
        console.log(`wrote ${id}.jpg`);
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Runs in the page: staves with simple notes, as a JPEG data address.
function drawSheet({ title, seed }) {
  const w = 600;
  const h = 820;
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  g.fillStyle = '#fff';
  g.fillRect(0, 0, w, h);
  g.fillStyle = '#111';
  g.strokeStyle = '#111';
  g.textAlign = 'center';
  g.font = 'bold 30px serif';
  g.fillText(title, w / 2, 60);
  g.font = 'italic 16px serif';
  g.fillText('Partitura de exemplo', w / 2, 88);
  let r = seed * 9301 + 49297;
  const rand = () => ((r = (r * 9301 + 49297) % 233280) / 233280);
  for (let s = 0; s < 6; s++) {
    const top = 140 + s * 110;
    g.lineWidth = 1;
    for (let l = 0; l < 5; l++) {
      g.beginPath();
      g.moveTo(40, top + l * 10);
      g.lineTo(w - 40, top + l * 10);
      g.stroke();
    }
    g.lineWidth = 2;
    for (const x of [40, w - 40]) {
      g.beginPath();
      g.moveTo(x, top);
      g.lineTo(x, top + 40);
      g.stroke();
    }
    // a bar line every four notes
    for (let n = 0; n < 16; n++) {
      const x = 80 + n * 30;
      if (n % 4 === 0 && n > 0) {
        g.lineWidth = 1;
        g.beginPath();
        g.moveTo(x - 15, top);
        g.lineTo(x - 15, top + 40);
        g.stroke();
      }
      const y = top + 40 - Math.floor(rand() * 9) * 5;
      g.beginPath();
      g.ellipse(x, y, 6, 4.5, -0.4, 0, Math.PI * 2);
      g.fill();
      g.lineWidth = 1.5;
      g.beginPath();
      g.moveTo(x + 5.5, y);
      g.lineTo(x + 5.5, y - 30);
      g.stroke();
    }
  }
  return canvas.toDataURL('image/jpeg', 0.6);
}
