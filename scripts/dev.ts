/*
 * Runs the API server and Vite side by side and prints their output line by line, each line marked
 * with its process's label. The two share one fate: when either exits, or this process gets SIGINT
 * or SIGTERM, `stop` ends what still runs and then exits. The `stopping` flag lets only the first
 * call count, so its exit code wins.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const apiPort = process.env.DEV_SERVER_PORT ?? '8787';
const bin = (name: string) =>
  path.join(root, 'node_modules', '.bin', process.platform === 'win32' ? `${name}.cmd` : name);

const children: ChildProcess[] = [];
let stopping = false;

function start(label: string, command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    shell: process.platform === 'win32',
  });
  children.push(child);
  const forward = (stream: NodeJS.ReadableStream, out: NodeJS.WriteStream) =>
    createInterface({ input: stream }).on('line', (line) => out.write(`[${label}] ${line}\n`));
  forward(child.stdout!, process.stdout);
  forward(child.stderr!, process.stderr);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`[${label}] stopped (${signal ?? code}); stopping the other one too`);
    stop(code ?? 1);
  });
}

function stop(exitCode: number): void {
  if (stopping) return;
  stopping = true;
  // A child ended by a signal has no exit code, so both fields must be null for it to count as
  // running.
  const running = children.filter((c) => c.exitCode === null && c.signalCode === null);
  if (running.length === 0) process.exit(exitCode);
  let left = running.length;
  for (const child of running) {
    child.once('exit', () => {
      if (--left === 0) process.exit(exitCode);
    });
    child.kill('SIGTERM');
  }
  // Children that ignore SIGTERM are killed after five seconds; unref keeps this timer from
  // holding the process open.
  setTimeout(() => {
    for (const child of running) child.kill('SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

start('api', bin('tsx'), ['dev-server/main.ts', '--port', apiPort], {});
start('web', bin('vite'), [], { DEV_API_URL: `http://127.0.0.1:${apiPort}` });
