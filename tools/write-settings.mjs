// Turns the deployment settings file (not committed) into a module the build compiles in.
// Without settings/deployment.json the committed example is used, which selects the local backend.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withPolicy } from './csp.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const own = join(root, 'settings', 'deployment.json');
const example = join(root, 'settings', 'deployment.example.json');
const source = process.env.DEPLOYMENT_SETTINGS || (existsSync(own) ? own : example);

// A settings file written before a setting was added takes the example's value for it.
const settings = { ...JSON.parse(readFileSync(example, 'utf8')), ...JSON.parse(readFileSync(source, 'utf8')) };
delete settings._comment;
// Only the native projects use these (tools/native/sync.mjs).
delete settings.native;

const target = join(root, 'src', 'app', 'core', 'settings', 'config', 'deployment.generated.ts');
mkdirSync(dirname(target), { recursive: true });
const body =
  '// Written by tools/write-settings.mjs from the deployment settings; do not edit or commit.\n' +
  "import type { DeploymentSettings } from './deployment-settings';\n\n" +
  `export const DEPLOYMENT: DeploymentSettings = ${JSON.stringify(settings, null, 2)};\n`;
const previous = existsSync(target) ? readFileSync(target, 'utf8') : '';
if (previous !== body) writeFileSync(target, body);

// Only the chosen backend is compiled in.
const usesFirebase = !!settings.firebaseConfig?.projectId;
const choice = join(root, 'src', 'app', 'core', 'data', 'backend', 'backend-choice.generated.ts');
const choiceBody =
  '// Written by tools/write-settings.mjs from the deployment settings; do not edit or commit.\n' +
  `export { provideBackend } from '${usesFirebase ? './firebase.providers' : './local.providers'}';\n`;
if (!existsSync(choice) || readFileSync(choice, 'utf8') !== choiceBody) writeFileSync(choice, choiceBody);
// The index page carries the Content-Security-Policy for these settings.
const index = join(root, 'src', 'index.html');
const indexTarget = join(root, 'src', 'index.generated.html');
const indexBody = withPolicy(readFileSync(index, 'utf8'), settings);
if (!existsSync(indexTarget) || readFileSync(indexTarget, 'utf8') !== indexBody) writeFileSync(indexTarget, indexBody);

console.log(`settings: ${source === example ? 'example (local backend)' : source}${usesFirebase ? ', Firebase backend' : ''}`);
