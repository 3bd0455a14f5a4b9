// Runs a command while the machine is kept busy, to try the tests as they run on a loaded machine.
// Usage: node tools/dev/busy.mjs [--loops N] [--cpus LIST] [--] command [args...]
//   --loops N    CPU-bound loops to run beside the command (default: one per core)
//   --cpus LIST  run the command (and so every Chromium it starts) on these cores only, through
//                taskset (util-linux), e.g. --cpus 0-1; the loops still run on every core
// The loops stop when the command ends, fails or is interrupted; the exit code is the command's.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

function parse(argv) {
  const options = { loops: availableParallelism(), cpus: undefined, command: [] };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--') {
      options.command = argv.slice(i + 1);
      break;
    }
    if (arg === '--loops' || arg === '--cpus') {
      const value = argv[++i];
      if (value === undefined) throw new Error(`${arg} needs a value`);
      if (arg === '--loops') {
        options.loops = Number(value);
        if (!Number.isInteger(options.loops) || options.loops < 0) throw new Error(`--loops takes a whole number, not "${value}"`);
      } else {
        if (!/^\d+(-\d+)?(,\d+(-\d+)?)*$/.test(value)) throw new Error(`--cpus takes a core list such as 0-1 or 0,2, not "${value}"`);
        options.cpus = value;
      }
      continue;
    }
    if (arg.startsWith('--')) throw new Error(`unknown option ${arg}`);
    options.command = argv.slice(i);
    break;
  }
  if (!options.command.length) throw new Error('no command to run');
  return options;
}

let options;
try {
  options = parse(process.argv.slice(2));
} catch (error) {
  console.error(`busy: ${error.message}\nusage: node tools/dev/busy.mjs [--loops N] [--cpus LIST] [--] command [args...]`);
  process.exit(2);
}

// Threads of this process: they end with it, whatever ends it.
const loops = Array.from({ length: options.loops }, () => new Worker('for (;;) Math.sqrt(Math.random());', { eval: true }));
const stopLoops = () => Promise.all(loops.map((w) => w.terminate()));

const [file, ...args] = options.cpus ? ['taskset', '-c', options.cpus, ...options.command] : options.command;
console.error(`busy: ${options.loops} loop(s)${options.cpus ? `, command on cores ${options.cpus}` : ''}: ${options.command.join(' ')}`);
// The command gets a process group of its own, so that an interrupt reaches it (and what it
// started) once, from here, and the loops stop after it has ended.
const child = spawn(file, args, { stdio: ['ignore', 'inherit', 'inherit'], detached: true });
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  });
}

child.on('error', async (error) => {
  console.error(`busy: could not run ${file}: ${error.message}`);
  await stopLoops();
  process.exit(127);
});
child.on('exit', async (code, signal) => {
  await stopLoops();
  if (signal) {
    process.removeAllListeners(signal);
    process.kill(process.pid, signal);
  }
  process.exit(code ?? 1);
});
