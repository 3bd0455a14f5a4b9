// Draws the quiz pictures (src/assets/games/quiz/images/*.svg): plain shapes of our own, one
// scene each, on a sky or night background.
//
//   node tools/media/make-quiz-images.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Taken from the script's own place, not the working directory, so the pictures go to the same
 * folder from wherever it is run.
 */
const out = join(here, '..', '..', 'src', 'assets', 'games', 'quiz', 'images');

/**
 * The backgrounds are sized to the 320 by 200 viewBox that the loop at the end writes around each
 * picture; a change to one needs the same change to the other. SVG paints in document order, so a
 * background must come first in its picture or it would cover the shapes.
 */
const sky = '<rect width="320" height="200" fill="#9fd3f0"/>';
const night = '<rect width="320" height="200" fill="#1c2250"/>';
/**
 * Sea and ground hold only the lower strip, from y = 140 and y = 160 down to 200, and need a sky
 * put before them to fill the rest.
 */
const sea = '<rect y="140" width="320" height="60" fill="#2f6fb0"/>';
const ground = '<rect y="160" width="320" height="40" fill="#c9a86a"/>';

/**
 * Each key is used unchanged as the file name, and each value is only the inside of the svg
 * element. Later shapes cover earlier ones, so the order within a picture is part of the drawing.
 * Repeated lines are worked out from an index: the rows on the two tablets sit at y = 75, 90, 105,
 * 120 and 135, and the six strings of the harp run from x = 122 to 192 while their tops drop from
 * y = 50 to 110, following the slope of the frame.
 */
const PICTURES = {
  'arca.svg': `${sky}${sea}
    <path d="M60 120 L260 120 L235 160 L85 160 Z" fill="#7a4a22"/>
    <rect x="110" y="85" width="100" height="35" fill="#a06a35"/>
    <path d="M100 85 L160 60 L220 85 Z" fill="#5b3416"/>
    <rect x="150" y="95" width="20" height="25" fill="#3a200c"/>
    <path d="M30 60 q40 -40 80 0" stroke="#e84f4f" stroke-width="6" fill="none"/>
    <path d="M30 66 q40 -40 80 0" stroke="#f2c84b" stroke-width="6" fill="none"/>
    <path d="M30 72 q40 -40 80 0" stroke="#4fb06a" stroke-width="6" fill="none"/>`,
  'tabuas.svg': `${sky}${ground}
    <path d="M70 150 L70 70 q0 -30 40 -30 q40 0 40 30 L150 150 Z" fill="#b9b2a6" stroke="#6f6a60" stroke-width="3"/>
    <path d="M170 150 L170 70 q0 -30 40 -30 q40 0 40 30 L250 150 Z" fill="#b9b2a6" stroke="#6f6a60" stroke-width="3"/>
    ${[0, 1, 2, 3, 4].map((k) => `<line x1="85" y1="${75 + k * 15}" x2="135" y2="${75 + k * 15}" stroke="#6f6a60" stroke-width="4"/><line x1="185" y1="${75 + k * 15}" x2="235" y2="${75 + k * 15}" stroke="#6f6a60" stroke-width="4"/>`).join('')}`,
  'funda.svg': `${sky}${ground}
    <path d="M120 60 q-10 50 30 70 q40 -20 30 -70" stroke="#6b4423" stroke-width="5" fill="none"/>
    <ellipse cx="150" cy="130" rx="14" ry="9" fill="#6b4423"/>
    <circle cx="150" cy="126" r="8" fill="#8d8d8d"/>
    <circle cx="250" cy="70" r="10" fill="#8d8d8d"/>
    <path d="M175 110 q40 -40 65 -35" stroke="#ffffff" stroke-width="3" stroke-dasharray="6 6" fill="none"/>`,
  'harpa.svg': `${night}
    <path d="M110 170 L110 40 q80 0 110 130 Z" fill="none" stroke="#d9a441" stroke-width="8"/>
    ${[0, 1, 2, 3, 4, 5].map((k) => `<line x1="${122 + k * 14}" y1="${50 + k * 12}" x2="${122 + k * 14}" y2="166" stroke="#f4e3b0" stroke-width="2"/>`).join('')}
    <circle cx="60" cy="40" r="3" fill="#fff"/><circle cx="270" cy="30" r="2" fill="#fff"/><circle cx="250" cy="90" r="2" fill="#fff"/>`,
  'leao.svg': `<rect width="320" height="200" fill="#4a3b2a"/>
    <circle cx="160" cy="100" r="62" fill="#c77a1f"/>
    <circle cx="160" cy="105" r="42" fill="#f0b45a"/>
    <circle cx="145" cy="95" r="5" fill="#2b1a08"/><circle cx="175" cy="95" r="5" fill="#2b1a08"/>
    <path d="M150 115 q10 10 20 0" stroke="#2b1a08" stroke-width="4" fill="none"/>
    <path d="M152 108 L168 108 L160 116 Z" fill="#2b1a08"/>`,
  'peixe.svg': `<rect width="320" height="200" fill="#2f6fb0"/>
    <ellipse cx="150" cy="100" rx="90" ry="45" fill="#7bbfd9"/>
    <path d="M235 100 L290 60 L290 140 Z" fill="#5aa3c4"/>
    <circle cx="95" cy="90" r="8" fill="#123"/>
    <circle cx="60" cy="40" r="6" fill="none" stroke="#cfe8f5" stroke-width="2"/><circle cx="45" cy="60" r="4" fill="none" stroke="#cfe8f5" stroke-width="2"/>`,
  'estrela.svg': `${night}
    <path d="M160 20 L172 62 L215 62 L180 87 L193 130 L160 104 L127 130 L140 87 L105 62 L148 62 Z" fill="#ffd84a"/>
    <path d="M60 180 L110 140 L160 180 Z" fill="#6b4f2a"/><rect x="95" y="160" width="30" height="20" fill="#3a2a14"/>
    <line x1="160" y1="104" x2="110" y2="140" stroke="#ffe88a" stroke-width="2" stroke-dasharray="4 4"/>`,
  'pomba.svg': `${sky}
    <ellipse cx="160" cy="105" rx="60" ry="26" fill="#ffffff"/>
    <path d="M150 95 q-20 -60 -80 -55 q30 30 40 60 Z" fill="#f2f2f2"/>
    <path d="M170 95 q20 -60 80 -55 q-30 30 -40 60 Z" fill="#f2f2f2"/>
    <circle cx="215" cy="98" r="16" fill="#ffffff"/><circle cx="220" cy="95" r="3" fill="#333"/>
    <path d="M231 98 L244 102 L231 105 Z" fill="#f0a030"/>`,
  'lampada.svg': `${night}
    <path d="M90 130 q70 40 140 0 q-10 -30 -70 -30 q-60 0 -70 30 Z" fill="#b07a3a"/>
    <path d="M230 118 q30 -5 35 12" stroke="#b07a3a" stroke-width="8" fill="none"/>
    <path d="M80 120 q-10 -40 10 -60 q5 30 15 45 q-10 10 -25 15 Z" fill="#ffb43a"/>
    <path d="M86 115 q-2 -20 6 -32 q3 18 8 27 Z" fill="#fff1a8"/>`,
};

// With recursive set, missing parent folders are made too and an existing folder is no error, so
// reruns pass.
mkdirSync(out, { recursive: true });
// Every picture is written again on each run, with no check for existing files, so edits made by
// hand to the svg files are lost. Renaming a key writes a new file and leaves the old one in
// place.
for (const [name, body] of Object.entries(PICTURES)) {
  // The namespace is required: without it a browser would not draw a standalone svg file loaded as
  // an image. The viewBox lets the page scale the picture, while width and height give its natural
  // size.
  writeFileSync(join(out, name), `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 320 200" width="320" height="200">${body}</svg>\n`);
  console.log(`wrote ${name}`);
}
