// Removes icon registrations (addIcons with data from 'ionicons/icons'): icons are fetched
// from svg/ by name when first shown (see src/main.ts), so no page carries icon data.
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

const check = process.argv.includes('--check');
let changed = 0;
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
if (check && changed) process.exit(1);
console.log(check ? 'no bundled icons' : `cleaned ${changed} files`);
