// Removes icon registrations (addIcons with data from 'ionicons/icons'): icons are fetched
// from svg/ by name when first shown (see src/main.ts), so no page carries icon data. The one
// exception is the home cards' icons (src/app/shell/home/home-icons.ts), bundled so that the first
// screen fetches no icon file: that file must register exactly the outline form of every card
// icon of src/app/shell/side-menu.service.ts.
// Usage: node tools/dev/no-bundled-icons.mjs [--check]
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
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

const HOME_ICONS = join('src', 'app', 'shell', 'home', 'home-icons.ts');
const SIDE_MENU = join('src', 'app', 'shell', 'side-menu.service.ts');

/** What home-icons.ts registers and what the cards show, as sorted name lists. */
function homeIcons() {
  const menu = readFileSync(SIDE_MENU, 'utf8');
  const cards = new Set([
    ...[...menu.matchAll(/\bicon: '([a-z0-9-]+)'/g)].map((m) => m[1]),
    ...[...menu.matchAll(/\bpage\('[^']*', '[^']*', '([a-z0-9-]+)'\)/g)].map((m) => m[1]),
  ]);
  const registered = [...readFileSync(HOME_ICONS, 'utf8').matchAll(/^\s*'([a-z0-9-]+)': \w+,$/gm)].map((m) => m[1]);
  return { registered: registered.sort(), expected: [...cards].map((name) => `${name}-outline`).sort() };
}

const check = process.argv.includes('--check');
let changed = 0;
let homeIconsWrong = false;
for (const file of walk('src')) {
  if (file === HOME_ICONS) {
    const { registered, expected } = homeIcons();
    if (registered.join() !== expected.join()) {
      homeIconsWrong = true;
      console.log(`${HOME_ICONS} registers ${registered.join(', ')}; the home cards show ${expected.join(', ')}`);
    }
    continue;
  }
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
