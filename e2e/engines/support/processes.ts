import { spawn, type ChildProcess } from 'node:child_process';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import { createServer } from 'node:net';
import { basename, join } from 'node:path';

/** A port nobody listens on right now, chosen by the system. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

/** Where the programs the engine tests start write what they print, a file each. */
const PROGRAM_LOGS = 'test-results/engines/programs';
let programsStarted = 0;

/**
 * Starts a program that is ended with the test worker, whatever way the worker ends. What it prints goes to
 * a log file of its own in test-results/engines/programs/: a pipe that nobody reads fills up, and the
 * program then stops at its next line of output (MiniBrowser and its driver print warnings all along).
 * With `readStdout` its standard output is the caller's, to be read to its end.
 */
export function startProgram(
  command: string,
  args: string[],
  env: NodeJS.ProcessEnv = {},
  options: { readStdout?: boolean } = {},
): ChildProcess {
  mkdirSync(PROGRAM_LOGS, { recursive: true });
  const name = `${basename(command)}-${process.pid}-${++programsStarted}.log`;
  const log = openSync(join(PROGRAM_LOGS, name), 'a');
  const child = spawn(command, args, {
    stdio: ['ignore', options.readStdout ? 'pipe' : log, log],
    env: { ...process.env, ...env },
  });
  closeSync(log);
  const end = () => child.kill();
  process.once('exit', end);
  child.once('exit', () => process.off('exit', end));
  return child;
}

/** Ends a program and waits until it is gone. */
export async function stopProgram(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise((resolve) => child.once('exit', resolve));
  child.kill();
  await gone;
}

/** Polls `probe` until it returns a value other than undefined, or fails after `timeout` ms. */
export async function waitUntil<T>(
  what: string,
  probe: () => Promise<T | undefined>,
  timeout = 10_000,
): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await probe().catch(() => undefined);
    if (value !== undefined) return value;
    if (Date.now() > end) throw new Error(`Timed out after ${timeout} ms waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The production build (dist/) served on a port of its own, for a test that cuts the network by
 * stopping it.
 */
export async function servePreview(): Promise<{ url: string; stop: () => Promise<void> }> {
  const port = await freePort();
  const vite = startProgram(process.execPath, [
    'node_modules/vite/bin/vite.js',
    'preview',
    '--port',
    String(port),
    '--strictPort',
    '--bypass-lock',
  ]);
  const url = `http://localhost:${port}/`;
  await waitUntil('the preview server', async () => ((await fetch(url)).ok ? true : undefined), 30_000);
  return { url, stop: () => stopProgram(vite) };
}
