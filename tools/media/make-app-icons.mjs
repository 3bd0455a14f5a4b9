// Draws the app's launcher icons and splash pictures for both phone projects from one source,
// tools/media/app-icon/mark.svg, on the app's primary colour: every Android density (legacy,
// round and adaptive foreground), the iOS icon and the splash pictures. Headless Chromium renders
// them, so a rerun on the same Chromium writes the same bytes.
//   node tools/media/make-app-icons.mjs           write the files
//   node tools/media/make-app-icons.mjs --check   only say which files differ from a fresh drawing
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const PRIMARY = '#3b2a72';
const mark = readFileSync(join(root, 'tools/media/app-icon/mark.svg'), 'utf8');
const res = (...p) => join(root, 'android/app/src/main/res', ...p);
const ios = (...p) => join(root, 'ios/App/App/Assets.xcassets', ...p);

const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
const SPLASH_PORT = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };

// shape: 'square' (rounded legacy icon), 'round', 'bare' (adaptive foreground: the mark alone), 'full' (splash).
export function pictures() {
  const list = [];
  for (const [d, k] of Object.entries(DENSITIES)) {
    list.push({ path: res(`mipmap-${d}`, 'ic_launcher.png'), w: 48 * k, h: 48 * k, shape: 'square' });
    list.push({ path: res(`mipmap-${d}`, 'ic_launcher_round.png'), w: 48 * k, h: 48 * k, shape: 'round' });
    list.push({ path: res(`mipmap-${d}`, 'ic_launcher_foreground.png'), w: 108 * k, h: 108 * k, shape: 'bare' });
  }
  for (const [d, [w, h]] of Object.entries(SPLASH_PORT)) {
    list.push({ path: res(`drawable-port-${d}`, 'splash.png'), w, h, shape: 'full' });
    list.push({ path: res(`drawable-land-${d}`, 'splash.png'), w: h, h: w, shape: 'full' });
  }
  list.push({ path: res('drawable', 'splash.png'), w: 480, h: 320, shape: 'full' });
  list.push({ path: ios('AppIcon.appiconset', 'AppIcon-512@2x.png'), w: 1024, h: 1024, shape: 'ios' });
  for (const name of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png'])
    list.push({ path: ios('Splash.imageset', name), w: 2732, h: 2732, shape: 'full' });
  return list;
}

function html({ w, h, shape }) {
  // The mark's 108 units fill a legacy icon edge to edge (it sits in the inner 66) and a third of a splash.
  const size = shape === 'full' ? Math.round(Math.min(w, h) * 0.5) : w;
  const back = {
    square: `background:${PRIMARY};border-radius:${w * 0.18}px`,
    round: `background:${PRIMARY};border-radius:50%`,
    ios: `background:${PRIMARY}`,
    bare: 'background:transparent',
    full: `background:${PRIMARY}`,
  }[shape];
  const svg = mark.replace('<svg ', `<svg width="${size}" height="${size}" `);
  return `<!doctype html><html><body style="margin:0;background:transparent">
<div style="width:${w}px;height:${h}px;display:flex;align-items:center;justify-content:center;${back}">${svg}</div></body></html>`;
}

export async function draw(list = pictures()) {
  const browser = await launchChromium();
  try {
    const out = [];
    for (const p of list) {
      const page = await browser.newPage({ viewport: { width: p.w, height: p.h }, deviceScaleFactor: 1 });
      await page.setContent(html(p));
      out.push([p.path, await page.screenshot({ omitBackground: p.shape !== 'full' && p.shape !== 'ios', type: 'png' })]);
      await page.close();
    }
    return out;
  } finally {
    await browser.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const check = process.argv.includes('--check');
  const drawn = await draw();
  const differ = drawn.filter(([path, png]) => {
    try {
      return !readFileSync(path).equals(png);
    } catch {
      return true;
    }
  });
  if (check) {
    for (const [path] of differ) console.log(`out of date: ${path.slice(root.length + 1)}`);
    process.exitCode = differ.length ? 1 : 0;
  } else {
    for (const [path, png] of differ) writeFileSync(path, png);
    writeFileSync(res('values', 'ic_launcher_background.xml'),
      `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n    <color name="ic_launcher_background">${PRIMARY.toUpperCase()}</color>\n</resources>\n`);
    console.log(`${differ.length} of ${drawn.length} pictures written`);
  }
}
