// Draws the games' pictures: the smiling figure of the quiz's another-chance and earn-coins pages
// (src/assets/img/young-happy.svg) and the seven hangman stages, as SVG and as the PNG files the
// hangman page loads (tools/content/games/hangman/hangman0.png … hangman6.png: 0 with every life
// left, 6 with none). The hangman pictures ship only with a language that turns the game on
// (node tools/content/make-game-content.mjs --install); the browser tests serve them.
//
//   node tools/media/make-game-drawings.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { launchChromium } from '../chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const hangmanOut = join(root, 'tools', 'content', 'games', 'hangman');
const svg = (size, body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}" width="${size}" height="${size}">${body}</svg>\n`;

const youngHappy = svg(220, `
  <circle cx="110" cy="110" r="104" fill="#ffe7a3"/>
  <circle cx="110" cy="84" r="38" fill="#f2c29b"/>
  <path d="M72 78 q38 -52 76 0 q-8 -34 -38 -36 q-30 2 -38 36 Z" fill="#5b3a24"/>
  <circle cx="97" cy="82" r="5" fill="#2b1a10"/><circle cx="123" cy="82" r="5" fill="#2b1a10"/>
  <path d="M94 98 q16 16 32 0" stroke="#2b1a10" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M58 196 q6 -70 52 -72 q46 2 52 72 Z" fill="#3f7fd9"/>
  <path d="M62 150 L30 108" stroke="#f2c29b" stroke-width="12" stroke-linecap="round"/>
  <path d="M158 150 L190 108" stroke="#f2c29b" stroke-width="12" stroke-linecap="round"/>`);

// Each stage adds one part to the one before.
const line = 'stroke="#ffffff" stroke-width="6" stroke-linecap="round" fill="none"';
const GALLOWS = `<path d="M30 190 L150 190 M60 190 L60 20 L130 20 L130 45" ${line}/>`;
const PARTS = [
  `<circle cx="130" cy="62" r="17" ${line}/>`,
  `<path d="M130 79 L130 125" ${line}/>`,
  `<path d="M130 90 L108 110" ${line}/>`,
  `<path d="M130 90 L152 110" ${line}/>`,
  `<path d="M130 125 L112 158" ${line}/>`,
  `<path d="M130 125 L148 158" ${line}/>`,
];
const hangman = (stage) => svg(200, GALLOWS + PARTS.slice(0, stage).join(''));

writeFileSync(join(root, 'src', 'assets', 'img', 'young-happy.svg'), youngHappy);
console.log('wrote young-happy.svg');

mkdirSync(hangmanOut, { recursive: true });
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 200, height: 200 } });
  for (let stage = 0; stage <= 6; stage++) {
    const drawing = hangman(stage);
    writeFileSync(join(hangmanOut, `hangman${stage}.svg`), drawing);
    await page.setContent(`<html><body style="margin:0">${drawing}</body></html>`);
    await page.screenshot({ path: join(hangmanOut, `hangman${stage}.png`), omitBackground: true, clip: { x: 0, y: 0, width: 200, height: 200 } });
    console.log(`wrote hangman${stage}.svg and .png`);
  }
} finally {
  await browser.close();
}
