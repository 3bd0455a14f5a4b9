// Runs every suite (unit tests, content checks, browser tests) and ends with one line
// "N passed, N failed" over all of them. Exits non-zero when anything failed or did not run.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

const strip = (s) => s.replace(/\x1b\[[0-9;]*m/g, '');

function run(name, command, args) {
  return new Promise((resolve) => {
    console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    let out = '';
    const take = (stream, sink) =>
      stream.on('data', (d) => {
        out += d.toString();
        sink.write(d);
      });
    take(child.stdout, process.stdout);
    take(child.stderr, process.stderr);
    child.on('close', (code) => resolve({ code: code ?? 1, out: strip(out) }));
  });
}

const last = (re, text) => {
  const all = [...text.matchAll(re)];
  return all.length ? all[all.length - 1] : null;
};

function countVitest(text) {
  const line = last(/^\s*Tests\s+(.*)$/gm, text);
  if (!line) return null;
  const n = (word) => Number(line[1].match(new RegExp(`(\\d+) ${word}`))?.[1] ?? 0);
  return { passed: n('passed'), failed: n('failed') };
}

function countPlaywright(text) {
  const passed = Number(last(/^\s*(\d+) passed/gm, text)?.[1] ?? 0);
  const flaky = Number(last(/^\s*(\d+) flaky/gm, text)?.[1] ?? 0);
  const failed = Number(last(/^\s*(\d+) failed/gm, text)?.[1] ?? 0);
  if (!passed && !failed && !flaky) return null;
  // A test that needed a retry (were one ever given) is a failure to mend.
  return { passed, failed: failed + flaky };
}

function countNodeTest(text) {
  const pass = last(/^\S*\s*pass (\d+)$/gm, text);
  const fail = last(/^\S*\s*fail (\d+)$/gm, text);
  return pass && fail ? { passed: Number(pass[1]), failed: Number(fail[1]) } : null;
}

function countPlain(text) {
  const line = last(/^(\d+) passed, (\d+) failed/gm, text);
  return line ? { passed: Number(line[1]), failed: Number(line[2]) } : null;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const suites = [];
let passed = 0;
let failed = 0;
const add = (name, result, counts) => {
  if (!counts) {
    // A suite that printed no counts did not run: count it as one failure.
    console.log(`!!! ${name} reported no results (exit ${result.code})`);
    failed += 1;
  } else {
    passed += counts.passed;
    failed += counts.failed;
    if (result.code !== 0 && counts.failed === 0) failed += 1;
  }
  suites.push(`${name}: ${counts ? `${counts.passed} passed, ${counts.failed} failed` : 'no results'}`);
};

let r = await run('settings', 'node', ['tools/write-settings.mjs']);
r = await run('unit tests', npx, ['ng', 'test', 'app', '--watch=false']);
add('unit tests', r, countVitest(r.out));

// Source rules that keep the first screen small (see the scripts for why).
for (const [name, script] of [
  ['Ionic imports', 'tools/dev/ionic-deep-imports.mjs'],
  ['bundled icons', 'tools/dev/no-bundled-icons.mjs'],
]) {
  r = await run(name, 'node', [script, '--check']);
  add(name, r, { passed: r.code === 0 ? 1 : 0, failed: r.code === 0 ? 0 : 1 });
}

// The backend's functions have their own package; their tests run on node's own runner.
r = await run('functions install', 'npm', ['ci', '--prefix', 'firebase/functions', '--no-audit', '--no-fund']);
if (r.code !== 0) {
  add('functions', r, null);
} else {
  r = await run('functions', 'npm', ['test', '--prefix', 'firebase/functions']);
  add('functions', r, countNodeTest(r.out));
}

// The security rules' table, on the local backend and (where this machine has it) the Firestore emulator.
r = await run('rules', npx, ['vitest', 'run', '--config', 'firebase/rules-test/vitest.config.mts']);
add('rules', r, countVitest(r.out));

r = await run('local server, policy and deployment', 'node', ['--test', 'tools/serve.test.mjs', 'tools/csp.test.mjs', 'firebase/deploy.test.mjs']);
add('local server, policy and deployment', r, countNodeTest(r.out));

if (existsSync('tools/content/check-content.mjs')) {
  r = await run('content checks', 'node', ['tools/content/check-content.mjs']);
  add('content checks', r, countPlain(r.out));
}

// The build script merges the first screen's small chunks (see package.json).
r = await run('build', 'npm', ['run', 'build']);
if (r.code !== 0) {
  add('browser tests', r, null);
} else {
  r = await run('first-screen overlays', 'node', ['tools/dev/no-first-screen-overlays.mjs']);
  add('first-screen overlays', r, { passed: r.code === 0 ? 1 : 0, failed: r.code === 0 ? 0 : 1 });
  r = await run('browser tests', npx, ['playwright', 'test']);
  add('browser tests', r, countPlaywright(r.out));
  // The phone projects take the same build.
  r = await run('native projects', 'node', ['tools/native/sync.mjs']);
  add('native projects', r, countPlain(r.out));
}

console.log('\n' + suites.join('\n'));
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
