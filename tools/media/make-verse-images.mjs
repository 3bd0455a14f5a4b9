// Draws the backgrounds of the verse picture: the ten photos shipped with the app
// (src/assets/daily-verse-images/1.jpeg … 10.jpeg) and the twenty extra ones of the local
// backend's file store (src/assets/local-backend/storage/11-daily-verses.jpg … 30-…).
// Calm landscapes and soft light, painted on a canvas in headless Chromium from a fixed seed,
// so the output is the same on every run.
//
//   node tools/media/make-verse-images.mjs [--force]
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const localDir = join(root, 'src', 'assets', 'daily-verse-images');
const storageDir = join(root, 'src', 'assets', 'local-backend', 'storage');
const force = process.argv.includes('--force');
const WIDTH = 540;
const HEIGHT = 960;
const QUALITY = 0.62;

const targets = [
  ...Array.from({ length: 10 }, (_, i) => ({ seed: i + 1, file: join(localDir, `${i + 1}.jpeg`) })),
  ...Array.from({ length: 20 }, (_, i) => ({ seed: i + 11, file: join(storageDir, `${i + 11}-daily-verses.jpg`) })),
].filter((t) => force || !existsSync(t.file));

mkdirSync(localDir, { recursive: true });
mkdirSync(storageDir, { recursive: true });

if (targets.length) {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage();
    for (const { seed, file } of targets) {
      const dataUrl = await page.evaluate(paint, { seed, width: WIDTH, height: HEIGHT, quality: QUALITY });
      writeFileSync(file, Buffer.from(dataUrl.split(',')[1], 'base64'));
      console.log(`wrote ${file.slice(root.length + 1)}`);
    }
  } finally {
    await browser.close();
  }
}

// Runs in the page. Odd seeds give a landscape (sky, sun, layered hills, water), even seeds
// abstract light (soft glowing discs over a gradient).
function paint({ seed, width, height, quality }) {
  let state = seed * 2654435761 % 4294967296;
  const random = () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  const skies = [
    ['#1e3c72', '#f6a35c'], ['#355c7d', '#f8b195'], ['#0f2027', '#6fa3c7'], ['#614385', '#f0c27b'],
    ['#2c3e50', '#fd746c'], ['#134e5e', '#a8e0c0'], ['#3a6073', '#e8d5a3'], ['#42275a', '#f3a683'],
  ];
  const [top, bottom] = skies[seed % skies.length];
  const sky = ctx.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, top);
  sky.addColorStop(1, bottom);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, width, height);

  const glow = (x, y, r, colour, alpha) => {
    const g = ctx.createRadialGradient(x, y, 0, x, y, r);
    g.addColorStop(0, `rgba(${colour}, ${alpha})`);
    g.addColorStop(1, `rgba(${colour}, 0)`);
    ctx.fillStyle = g;
    ctx.fillRect(x - r, y - r, r * 2, r * 2);
  };

  if (seed % 2 === 1) {
    const sunX = width * (0.2 + random() * 0.6);
    const sunY = height * (0.35 + random() * 0.15);
    glow(sunX, sunY, width * 0.9, '255, 230, 180', 0.55);
    glow(sunX, sunY, width * 0.12, '255, 250, 235', 0.95);
    const layers = 4;
    for (let l = 0; l < layers; l++) {
      const base = height * (0.55 + l * 0.09);
      const shade = 0.25 + l * 0.18;
      ctx.fillStyle = `rgba(${Math.round(30 - l * 5)}, ${Math.round(40 + l * 8)}, ${Math.round(60 - l * 6)}, ${shade})`;
      ctx.beginPath();
      ctx.moveTo(0, height);
      const phase = random() * Math.PI * 2;
      const amp = height * (0.03 + random() * 0.05);
      for (let x = 0; x <= width; x += 6) {
        const y = base - amp * Math.sin(x / (width * (0.18 + l * 0.06)) + phase) - amp * 0.4 * Math.sin(x / 37 + phase * 2);
        ctx.lineTo(x, y);
      }
      ctx.lineTo(width, height);
      ctx.closePath();
      ctx.fill();
    }
    // A still lake reflecting the sky at the bottom.
    const lake = ctx.createLinearGradient(0, height * 0.86, 0, height);
    lake.addColorStop(0, 'rgba(255, 240, 210, 0.35)');
    lake.addColorStop(1, 'rgba(20, 30, 50, 0.6)');
    ctx.fillStyle = lake;
    ctx.fillRect(0, height * 0.86, width, height * 0.14);
  } else {
    const lights = 14 + Math.floor(random() * 10);
    for (let i = 0; i < lights; i++) {
      const warm = random() > 0.5;
      glow(random() * width, random() * height, 40 + random() * 180, warm ? '255, 214, 160' : '190, 220, 255', 0.15 + random() * 0.35);
    }
    glow(width * 0.5, height * 0.45, width * 0.8, '255, 255, 255', 0.18);
  }
  // A faint vignette keeps white text readable near the edges.
  const v = ctx.createRadialGradient(width / 2, height / 2, height * 0.3, width / 2, height / 2, height * 0.75);
  v.addColorStop(0, 'rgba(0, 0, 0, 0)');
  v.addColorStop(1, 'rgba(0, 0, 0, 0.35)');
  ctx.fillStyle = v;
  ctx.fillRect(0, 0, width, height);
  return canvas.toDataURL('image/jpeg', quality);
}
