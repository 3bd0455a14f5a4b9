// Builds the bench page (tools/bench/app) and serves it, for the browser tests that drive the
// app's services whose pages live elsewhere. Usage: node tools/bench/serve-page.mjs PORT
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createAppServer } from '../serve.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const port = Number(process.argv[2]);
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';

// Built like every build of the app, with the first screen's small chunks merged (see package.json).
const env = { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' };
const built = spawnSync(npx, ['ng', 'build', 'bench'], { cwd: root, stdio: 'inherit', env });
if (built.status !== 0) process.exit(built.status ?? 1);
createAppServer({ root: join(root, 'dist', 'bench') }).listen(port, '127.0.0.1', () =>
  console.log(`bench page at http://127.0.0.1:${port}/`),
);
