// Checks the built app (dist/app) in headless Chromium: the scripts the first screen loads define
// no overlay component (alert, action sheet, loading, modal, popover, toast, picker). Overlay
// controllers are loaded on first use (src/app/core/ui/startup/lazy-inject.ts); Ionic is provided without
// the modal and popover controllers (src/app/core/ui/provide-ionic.ts).
// Usage: node tools/dev/no-first-screen-overlays.mjs   (after npm run build)
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchChromium } from '../chromium.mjs';
import { appDist, firstScreenScripts } from '../first-screen.mjs';
import { createAppServer } from '../serve.mjs';

const OVERLAYS = ['ion-alert', 'ion-action-sheet', 'ion-loading', 'ion-modal', 'ion-popover', 'ion-toast', 'ion-picker'];
// A component's registration: [flags,"ion-modal",{members}], whatever the quotes of the minifier.
const definition = new RegExp(`\\d,[\`"'](${OVERLAYS.join('|')})[\`"'],\\{`, 'g');

/** Overlay components defined by each script: [{ path, tags }] for the scripts that define any. */
export function overlaysIn(scripts) {
  return scripts
    .map(({ path, body }) => ({ path, tags: [...new Set([...body.toString().matchAll(definition)].map((m) => m[1]))] }))
    .filter((s) => s.tags.length);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  if (!existsSync(join(appDist, 'index.html'))) {
    console.log('no build in dist/app: run npm run build first');
    process.exit(1);
  }
  const server = createAppServer();
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  const browser = await launchChromium();
  let found;
  let count = 0;
  try {
    const scripts = await firstScreenScripts(browser, `http://127.0.0.1:${server.address().port}`);
    count = scripts.length;
    found = overlaysIn(scripts);
  } finally {
    await browser.close();
    server.close();
  }
  for (const { path, tags } of found) console.log(`overlay code on the first screen: ${path} defines ${tags.join(', ')}`);
  if (found.length) process.exit(1);
  console.log(`no overlay code in the first screen's ${count} scripts`);
}
