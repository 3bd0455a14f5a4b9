// Makes the sample media of meditation and messages, all drawn or synthesised here:
// - the 15 meditation photos src/assets/meditation-image/<n>.jpeg (phone-sized, calm landscapes);
// - ten photos per message topic, src/assets/messages/images/<folder>/<n>.png, flat drawings that keep
//   PNG files small, and two remote ones per topic for the local file store, "<n>-<folder>.png"
//   (n = 11, 12); <folder> is the topic name with accents folded, lower-cased, its first blank removed;
// - the meditation music src/assets/audio/peacefull-piano.mp3, a slow arpeggio of soft plucked notes.
//
//   apt-get install -y sox lame chromium
//   node tools/media/make-meditation-message-media.mjs [--force]
//
// Existing files are kept unless --force is given.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium.mjs';
import { messagePhotoFolder } from './message-photo-folder.mjs';

/**
 * Resolved from this script's own folder, so the outputs land in the same tree whatever directory
 * node is started in.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const assets = join(root, 'src', 'assets');
const storage = join(assets, 'local-backend', 'storage');
const force = process.argv.includes('--force');
/**
 * Looks only at whether the file exists, so a change to the drawing or sound code reaches files
 * already made only with --force.
 */
const wanted = (file) => force || !existsSync(file);


/**
 * The position of a topic in this list goes into its seeds below, so reordering the topics changes
 * the pictures a fresh drawing gives them.
 */
const topics = JSON.parse(readFileSync(join(assets, 'messages', 'text', 'messages.json'), 'utf8'));

/**
 * Each job is handed whole to the page, so it may hold only plain data that can be serialised.
 */
const jobs = [];
for (let n = 1; n <= 15; n++) {
  jobs.push({ file: join(assets, 'meditation-image', `${n}.jpeg`), kind: 'landscape', seed: n, w: 540, h: 960 });
}
topics.forEach((topic, t) => {
  const folder = messagePhotoFolder(topic.name);
  for (let n = 1; n <= 10; n++) {
    // Numbers run to 12 within a topic, so steps of 31 keep every seed distinct: topic 0 uses 1 to
    // 12, topic 1 uses 32 to 43.
    jobs.push({ file: join(assets, 'messages', 'images', folder, `${n}.png`), kind: 'flat', seed: t * 31 + n, w: 480, h: 640 });
  }
  // These two continue the numbering, but all topics share one storage folder, so the topic goes
  // into the file name.
  for (const n of [11, 12]) {
    jobs.push({ file: join(storage, `${n}-${folder}.png`), kind: 'flat', seed: t * 31 + n, w: 480, h: 640 });
  }
});

/**
 * Filtered before the launch, so a run with nothing to draw starts no browser.
 */
const todo = jobs.filter((job) => wanted(job.file));
if (todo.length) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const job of todo) {
      // Playwright sends the function's source text to the page, so both drawing functions may use
      // only their argument and browser globals, never this module's constants or imports.
      const dataUrl = await page.evaluate(job.kind === 'landscape' ? drawLandscape : drawFlat, job);
      mkdirSync(dirname(job.file), { recursive: true });
      // A data address reads "data:image/png;base64,...", and base64 has no comma, so the second
      // piece is the whole picture.
      writeFileSync(job.file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`wrote ${job.file.slice(root.length + 1)}`);
    }
  } finally {
    await browser.close();
  }
}

const music = join(assets, 'audio', 'peacefull-piano.mp3');
if (wanted(music)) {
  mkdirSync(dirname(music), { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'music-'));
  try {
    const run = (args) => execFileSync('sox', args, { stdio: ['ignore', 'ignore', 'inherit'] });
    // Four chords, each as a rising arpeggio; every note rings on under the next.
    const chords = [
      ['C4', 'G4', 'C5', 'E5'],
      ['A3', 'E4', 'A4', 'C5'],
      ['F3', 'C4', 'F4', 'A4'],
      ['G3', 'D4', 'G4', 'B4'],
    ];
    const parts = [];
    // The four chords play twice: 8 chords of 4 notes at 0.75 s make 32 parts, 24 s in all. The
    // index runs over the joined list, so the second round gets its own file names.
    for (const [c, chord] of [...chords, ...chords].entries()) {
      for (const [i, note] of chord.entries()) {
        const part = join(work, `${c}-${i}.wav`);
        // The fade brings each note up from silence in 10 ms and back down over its last 0.5 s, so
        // the joins between parts don't click.
        run(['-n', '-r', '22050', '-c', '1', part, 'synth', '0.75', 'pluck', note, 'fade', '0.01', '0.75', '0.5', 'gain', '-12']);
        parts.push(part);
      }
    }
    const dry = join(work, 'dry.wav');
    run([...parts, dry]);
    const wav = join(work, 'music.wav');
    // The order matters: reverb changes the level, so the peak is set to -3 dB after it, and the
    // closing fade (-0 means the end of the audio) comes last to take the reverb down too.
    run([dry, wav, 'reverb', '60', '50', '90', 'gain', '-n', '-3', 'fade', '0.2', '-0', '1']);
    execFileSync('lame', ['--quiet', '-m', 'm', '-b', '32', '--resample', '22.05', wav, music], { stdio: ['ignore', 'ignore', 'inherit'] });
    console.log('wrote src/assets/audio/peacefull-piano.mp3');
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// Runs in the page: sky, sun or moon, layered hills and water, as a JPEG data address.
function drawLandscape({ seed, w, h }) {
  // A small linear congruential generator: r stays below 233280, so rand() is at least 0 and below
  // 1. Seed 1 starts at 112648 and first gives 127865 / 233280, about 0.55. The picture depends on
  // the order of the calls, so an added or removed rand() shifts every value after it.
  let r = seed * 7919 + 104729;
  const rand = () => ((r = (r * 9301 + 49297) % 233280) / 233280);
  const skies = [
    ['#0f2027', '#2c5364', '#f8b195'],
    ['#141e30', '#243b55', '#8e9eab'],
    ['#1f1c2c', '#928dab', '#f3c9a5'],
    ['#232526', '#414345', '#c9a66b'],
    ['#0b3d4f', '#3a7b8c', '#e6d5b8'],
  ];
  const [top, middle, horizon] = skies[seed % skies.length];
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const sky = g.createLinearGradient(0, 0, 0, h * 0.7);
  sky.addColorStop(0, top);
  sky.addColorStop(0.6, middle);
  sky.addColorStop(1, horizon);
  g.fillStyle = sky;
  g.fillRect(0, 0, w, h);
  // Stars, for seeds 3, 6, 9, 12 and 15, in the upper half only. They go on before the glow and
  // the hills, which may cover them.
  if (seed % 3 === 0) {
    g.fillStyle = 'rgba(255,255,255,0.8)';
    for (let i = 0; i < 70; i++) g.fillRect(rand() * w, rand() * h * 0.5, 1.5, 1.5);
  }
  const sunX = w * (0.2 + rand() * 0.6);
  const sunY = h * (0.3 + rand() * 0.25);
  const glow = g.createRadialGradient(sunX, sunY, 10, sunX, sunY, 200);
  glow.addColorStop(0, 'rgba(255,240,210,0.9)');
  glow.addColorStop(1, 'rgba(255,240,210,0)');
  g.fillStyle = glow;
  g.fillRect(0, 0, w, h);
  g.fillStyle = 'rgba(255,248,230,0.95)';
  g.beginPath();
  g.arc(sunX, sunY, 28 + rand() * 20, 0, Math.PI * 2);
  g.fill();
  // Painted from back to front: at h = 960 the base lines fall from 528 to about 758 while the
  // opacity rises from 0.55 to 1, so the nearest hill hides what lies behind it.
  for (let layer = 0; layer < 4; layer++) {
    const base = h * (0.55 + layer * 0.08);
    const shade = 20 + layer * 12;
    g.fillStyle = `rgba(${shade}, ${shade + 15}, ${shade + 25}, ${0.55 + layer * 0.15})`;
    g.beginPath();
    g.moveTo(0, h);
    let y = base - rand() * 60;
    g.lineTo(0, y);
    for (let x = 0; x <= w; x += 30) {
      y += (rand() - 0.5) * 40;
      // Only the drawn point is clamped, not y itself, so a walk that strays past a limit gives a
      // flat stretch until it comes back.
      g.lineTo(x, Math.min(base + 40, Math.max(base - 120, y)));
    }
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  }
  // Even seeds get water over the lowest 18%, half transparent at its top edge so that the hills
  // show through.
  if (seed % 2 === 0) {
    const water = g.createLinearGradient(0, h * 0.82, 0, h);
    water.addColorStop(0, 'rgba(120,150,170,0.5)');
    water.addColorStop(1, 'rgba(10,20,30,0.9)');
    g.fillStyle = water;
    g.fillRect(0, h * 0.82, w, h * 0.18);
  }
  return canvas.toDataURL('image/jpeg', 0.6);
}

// Runs in the page: a flat drawing of few colours (bands of sky, a sun, hills), as a PNG data address.
function drawFlat({ seed, w, h }) {
  let r = seed * 6151 + 3079;
  const rand = () => ((r = (r * 9301 + 49297) % 233280) / 233280);
  const palettes = [
    ['#f6d5a8', '#f2b48c', '#e58f77', '#8f5d6e', '#4f4160'],
    ['#cde8e5', '#a3d2ca', '#5eaaa8', '#2f7a78', '#1d4e58'],
    ['#fde2e4', '#fad2e1', '#c5dedd', '#9ab8c5', '#5b7b8f'],
    ['#fff1c1', '#fed88f', '#f4a259', '#5b8e7d', '#2e5e4e'],
    ['#e2ece9', '#bee1e6', '#8eb8d1', '#5d7fb0', '#3a4f7a'],
  ];
  // The topic step of 31 leaves 1 when divided by 5, so the same photo number takes the next
  // palette in the next topic.
  const colours = palettes[seed % palettes.length];
  const canvas = document.createElement('canvas');
  canvas.width = w;
  canvas.height = h;
  const g = canvas.getContext('2d');
  const bands = 3;
  for (let b = 0; b < bands; b++) {
    g.fillStyle = colours[b];
    // At h = 640 each band is 128 px high. The extra pixel runs under the next band, so no seam
    // shows where an edge falls between pixels.
    g.fillRect(0, (b * h * 0.6) / bands, w, (h * 0.6) / bands + 1);
  }
  g.fillStyle = '#fffaf0';
  g.beginPath();
  g.arc(w * (0.25 + rand() * 0.5), h * (0.18 + rand() * 0.2), 36 + rand() * 30, 0, Math.PI * 2);
  g.fill();
  for (let layer = 0; layer < 3; layer++) {
    // The first hill repeats the colour of the lowest band. Its base, y = 320, lies above the end
    // of the sky at 384, so no unpainted strip is left between them.
    g.fillStyle = colours[2 + layer];
    const base = h * (0.5 + layer * 0.14);
    g.beginPath();
    g.moveTo(0, h);
    g.lineTo(0, base);
    const peaks = 2 + Math.floor(rand() * 2);
    for (let p = 1; p <= peaks; p++) {
      const x = (w * p) / peaks;
      // Each hill is one curve whose control point sits halfway along: with 2 peaks on 480 px the
      // first is pulled up at x = 120 and lands at 240. The last always ends at the right edge.
      g.quadraticCurveTo(x - w / peaks / 2, base - 60 - rand() * 80, x, base - rand() * 20);
    }
    g.lineTo(w, h);
    g.closePath();
    g.fill();
  }
  return canvas.toDataURL('image/png');
}
