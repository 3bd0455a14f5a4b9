// Starts the Firestore emulator of the Google Cloud CLI for the rules table, when this machine
// has it (gcloud with its cloud-firestore-emulator component, and Java), and stops it after.
// Nothing is downloaded: without the emulator the table runs on the local backend alone.
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import type { TestProject } from 'vitest/node';

export interface EmulatorAddress {
  host: string;
  port: number;
}

declare module 'vitest' {
  export interface ProvidedContext {
    emulator: EmulatorAddress | null;
  }
}

const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 90_000;

function onPath(command: string): string | null {
  for (const dir of (process.env['PATH'] ?? '').split(delimiter)) {
    const file = join(dir, command);
    if (dir && existsSync(file)) return file;
  }
  return null;
}

/** The emulator's start script, or why there is none. */
function findEmulator(): { script: string } | { missing: string } {
  if (!onPath('gcloud')) return { missing: 'no gcloud on PATH' };
  if (!onPath('java')) return { missing: 'no java on PATH' };
  let root: string;
  try {
    root = execFileSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8', timeout: 30_000 }).trim();
  } catch {
    return { missing: 'gcloud info failed' };
  }
  const script = join(root, 'platform', 'cloud-firestore-emulator', 'cloud_firestore_emulator');
  return existsSync(script) ? { script } : { missing: 'the cloud-firestore-emulator component is not installed' };
}

/** RULES_EMULATOR_PORT, else 8412, else any free port when 8412 is taken. */
async function freePort(): Promise<number> {
  const wanted = Number(process.env['RULES_EMULATOR_PORT'] ?? 8412);
  const tryPort = (port: number) =>
    new Promise<number | null>((resolve) => {
      const server = createServer();
      server.once('error', () => resolve(null));
      server.listen(port, HOST, () => {
        const address = server.address();
        server.close(() => resolve(typeof address === 'object' && address ? address.port : null));
      });
    });
  return (await tryPort(wanted)) ?? (await tryPort(0))!;
}

async function waitUntilUp(port: number, child: ChildProcess, log: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the Firestore emulator exited (${child.exitCode}):\n${readFileSync(log, 'utf8').slice(-2000)}`);
    try {
      const response = await fetch(`http://${HOST}:${port}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the Firestore emulator did not answer on port ${port} within ${START_TIMEOUT_MS / 1000} s`);
}

export default async function setup(project: TestProject) {
  const found = findEmulator();
  if ('missing' in found) {
    console.log(`Firestore emulator absent (${found.missing}): the rules table runs on the local backend only.`);
    project.provide('emulator', null);
    return;
  }
  const port = await freePort();
  const dir = mkdtempSync(join(tmpdir(), 'rules-emulator-'));
  const log = join(dir, 'emulator.log');
  const out = openSync(log, 'a');
  // Its own process group, so the Java process it starts goes with it.
  const child = spawn(found.script, ['start', `--host=${HOST}`, `--port=${port}`], { cwd: dir, detached: true, stdio: ['ignore', out, out] });
  const stop = () => {
    try {
      process.kill(-child.pid!, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  try {
    await waitUntilUp(port, child, log);
  } catch (error) {
    stop();
    throw error;
  }
  console.log(`Firestore emulator running on ${HOST}:${port}`);
  project.provide('emulator', { host: HOST, port });
  return async () => {
    stop();
    await new Promise((resolve) => child.exitCode !== null ? resolve(null) : child.once('exit', resolve));
    rmSync(dir, { recursive: true, force: true });
  };
}
