// Rewrites imports from the '@ionic/angular' barrel into its per-item entry points.
// The barrel makes every Ionic component used by any lazy page part of the first screen's bundle.
// Usage: node tools/dev/ionic-deep-imports.mjs [--check]
import { readFileSync, writeFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const pkg = require('@ionic/angular/package.json');
/**
 * Export keys such as './ion-modal' lose their './', which leaves the bare entry name that kebab()
 * produces.
 */
const entries = new Set(Object.keys(pkg.exports).map((k) => k.slice(2)));
/**
 * Looked up before the kebab-case rule, for names it would miss: provideIonicAngular would become
 * provide-ionic-angular, but its entry is provide.
 */
const special = {
  provideIonicAngular: 'provide',
  IonicRouteStrategy: 'ionic-route-strategy',
  IonModalToken: 'ion-modal-token',
  IonRouterLinkWithHref: 'ion-router-link',
  IonRouterLink: 'ion-router-link',
};
const kebab = (s) => s.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase();
const coreValues = new Set(['createAnimation', 'createGesture', 'iosTransitionAnimation', 'mdTransitionAnimation', 'IonicSafeString', 'IonicSlides', 'getPlatforms', 'isPlatform', 'getTimeGivenProgression']);

function entryFor(name) {
  if (special[name]) return special[name];
  const k = kebab(name);
  return entries.has(k) ? k : null;
}

function walk(dir, out = []) {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) walk(p, out);
    else if (p.endsWith('.ts')) out.push(p);
  }
  return out;
}

const check = process.argv.includes('--check');
const re = /import\s+(type\s+)?\{([^}]*)\}\s+from\s+'@ionic\/angular';/g;
let bad = 0;
for (const file of walk('src')) {
  const text = readFileSync(file, 'utf8');
  if (!re.test(text)) continue;
  re.lastIndex = 0;
  const next = text.replace(re, (all, typeOnly, names) => {
    const list = names.split(',').map((s) => s.trim()).filter(Boolean);
    // A type-only import is erased when compiled, so it stays as it is. This also keeps the type
    // lines written below from counting as changes on the next run.
    if (typeOnly) return all;
    const values = [];
    const types = [];
    const core = [];
    for (const item of list) {
      // The lookup uses the exported name, while item keeps its alias: 'IonModal as Modal' is
      // looked up as IonModal.
      const name = item.replace(/^type\s+/, '').split(/\s+as\s+/)[0];
      if (item.startsWith('type ')) types.push(item.replace(/^type\s+/, ''));
      else if (coreValues.has(name)) core.push(item);
      else if (entryFor(name)) values.push([entryFor(name), item]);
      else types.push(item);
    }
    const lines = values.map(([entry, item]) => `import { ${item} } from '@ionic/angular/${entry}';`);
    if (core.length) lines.push(`import { ${core.join(', ')} } from '@ionic/core/components';`);
    if (types.length) lines.push(`import type { ${types.join(', ')} } from '@ionic/angular';`);
    return lines.join('\n');
  });
  if (next !== text) {
    // Counts files, not imports, and in both modes.
    bad += 1;
    if (check) console.log(`barrel import: ${file}`);
    else writeFileSync(file, next);
  }
}
// Leaves before the closing message, so 'no barrel imports' is printed only when no file would
// change.
if (check && bad) process.exit(1);
console.log(check ? 'no barrel imports' : `rewrote ${bad} files`);
