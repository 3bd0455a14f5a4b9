// Removes icon registrations (addIcons with data from 'ionicons/icons'): icons are fetched
// from svg/ by name when first shown (see src/main.ts), so no page carries icon data. The one
// exception is the home cards' icons: their template (src/app/shell/home/home-card-icon.html) is
// written here from the outline form of every card icon of src/app/shell/side-menu.service.ts,
// as plain SVG, so that the first screen neither fetches an icon file nor starts an icon element
// per card.
// Usage: node tools/dev/no-bundled-icons.mjs [--check]
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

function walk(dir, out = []) {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (p.endsWith('.ts') && !p.endsWith('.spec.ts')) out.push(p);
  }
  return out;
}

function removeCalls(text) {
  let out = text;
  for (;;) {
    const at = out.indexOf('addIcons(');
    if (at < 0) return out;
    let depth = 0;
    let end = at + 'addIcons'.length;
    for (; end < out.length; end++) {
      if (out[end] === '(') depth++;
      else if (out[end] === ')' && --depth === 0) break;
    }
    end++;
    if (out[end] === ';') end++;
    const lineStart = out.lastIndexOf('\n', at) + 1;
    const before = out.slice(lineStart, at);
    const after = out.indexOf('\n', end);
    const tail = out.slice(end, after < 0 ? out.length : after);
    // Drop the whole line when the call stood alone on it.
    if (!before.trim() && !tail.trim()) out = out.slice(0, lineStart) + out.slice(after < 0 ? out.length : after + 1);
    else out = out.slice(0, at) + out.slice(end);
  }
}

const HOME_ICONS = join('src', 'app', 'shell', 'home', 'home-card-icon.html');
const SIDE_MENU = join('src', 'app', 'shell', 'side-menu.service.ts');

/** The icon names of the home cards, sorted. */
function cardIcons() {
  const menu = readFileSync(SIDE_MENU, 'utf8');
  return [
    ...new Set([
      ...[...menu.matchAll(/\bicon: '([a-z0-9-]+)'/g)].map((m) => m[1]),
      ...[...menu.matchAll(/\bpage\('[^']*', '[^']*', '([a-z0-9-]+)'\)/g)].map((m) => m[1]),
    ]),
  ].sort();
}

const camel = (name) => name.replace(/-([a-z0-9])/g, (_, c) => c.toUpperCase());

/** The home cards' icon template: one case per card icon, each the ionicons outline SVG. */
function homeIconTemplate() {
  const icons = createRequire(import.meta.url)('ionicons/icons');
  const cases = cardIcons().map((name) => {
    const data = icons[`${camel(name)}Outline`];
    if (!data) throw new Error(`ionicons has no ${name}-outline icon`);
    const svg = data.replace('data:image/svg+xml;utf8,', '').replace(" xmlns='http://www.w3.org/2000/svg'", '');
    return `  @case ('${name}') {\n    ${svg}\n  }`;
  });
  return [
    '<!-- Written by tools/dev/no-bundled-icons.mjs from the ionicons outline icons of the home cards. -->',
    '@switch (name()) {',
    ...cases,
    '}',
    '',
  ].join('\n');
}

const check = process.argv.includes('--check');
let changed = 0;
let homeIconsWrong = false;
const template = homeIconTemplate();
let written = '';
try {
  written = readFileSync(HOME_ICONS, 'utf8');
} catch {
  // Written below.
}
if (written !== template) {
  if (check) {
    homeIconsWrong = true;
    console.log(`${HOME_ICONS} is not the icons of the home cards (${cardIcons().join(', ')}): run node tools/dev/no-bundled-icons.mjs`);
  } else writeFileSync(HOME_ICONS, template);
}
for (const file of walk('src')) {
  const text = readFileSync(file, 'utf8');
  if (!text.includes("'ionicons/icons'") && !text.includes("from 'ionicons';")) continue;
  let next = text
    .replace(/^import\s+\{[^}]*\}\s+from\s+'ionicons\/icons';\n/gm, '')
    .replace(/^import\s+\{\s*addIcons\s*\}\s+from\s+'ionicons';\n/gm, '');
  next = removeCalls(next);
  if (next !== text) {
    changed++;
    if (check) console.log(`bundled icons: ${file}`);
    else writeFileSync(file, next);
  }
}
if (homeIconsWrong || (check && changed)) process.exit(1);
console.log(check ? 'no bundled icons' : `cleaned ${changed} files`);
