// What the browser benchmarks share: the production build, a server for it, headless Chromium and the phone
// the app runs on.
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium, devices, type Browser, type BrowserContextOptions } from '@playwright/test';

export const root = fileURLToPath(new URL('../../', import.meta.url));
export const distDir = join(root, 'dist');
const vite = join(root, 'node_modules/.bin/vite');

/** The phone every benchmark runs on. */
export const PHONE: BrowserContextOptions = { ...devices['Pixel 7'], locale: 'zh-CN' };

/** The number given as `--<name>=N` on the command line, or `fallback`. */
export function numberOption(name: string, fallback: number): number {
  const prefix = `--${name}=`;
  const value = process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
  if (value === undefined) return fallback;
  const number = Number(value);
  if (!Number.isInteger(number) || number < 1) throw new Error(`${prefix} needs a whole number above 0`);
  return number;
}

/** Builds the app into dist/, unless `--reuse-build` was given and a build is there. */
export function buildApp(extraArgs: string[] = []): void {
  if (process.argv.includes('--reuse-build') && existsSync(join(distDir, 'index.html'))) return;
  execFileSync(vite, ['build', '--logLevel', 'warn', ...extraArgs], { cwd: root, stdio: 'inherit' });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, 'localhost', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function waitForServer(url: string, server: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 300 && server.exitCode === null; attempt++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url}`);
}

/** `vite preview` of dist/ on a free port, once it answers. */
export async function startPreview(): Promise<{ baseURL: string; stop: () => void }> {
  const port = await freePort();
  // Its own process group, so that stopping it also stops what the script starts.
  const preview = spawn(vite, ['preview', '--port', String(port), '--strictPort'], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = () => {
    if (preview.exitCode === null) process.kill(-preview.pid!);
  };
  const baseURL = `http://localhost:${port}/`;
  try {
    await waitForServer(baseURL, preview);
  } catch (error) {
    stop();
    throw error;
  }
  return { baseURL, stop };
}
