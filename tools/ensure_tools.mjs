// The content pipeline has its own dependencies (tools/package.json) so the app's install stays lean.
// Install them when they are missing or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

const here = new URL('.', import.meta.url).pathname;
const lock = `${here}package-lock.json`;
const installed = `${here}node_modules/.package-lock.json`;

if (existsSync(lock) && (!existsSync(installed) || statSync(installed).mtimeMs < statSync(lock).mtimeMs)) {
  execSync('npm ci --no-audit --no-fund --loglevel=error', { cwd: here, stdio: 'inherit' });
}
