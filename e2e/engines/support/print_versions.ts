import { execFileSync } from 'node:child_process';

import { FIREFOX } from './firefox';

/** What a program prints, or why it printed nothing. */
function versionOf(command: string, args: string[]): string {
  try {
    return execFileSync(command, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
  } catch {
    return `unknown (${command} ${args.join(' ')} failed)`;
  }
}

/**
 * Names the two engines before the first test, so a run's output says which versions it passed or failed
 * on. MiniBrowser prints no version; WebKitGTK's is that of the Debian package its driver came with.
 */
export default function printEngineVersions(): void {
  console.log(`Firefox: ${versionOf(FIREFOX, ['--version'])}`);
  const webkit = versionOf('dpkg-query', ['--showformat=${Version}', '--show', 'webkit2gtk-driver']);
  console.log(`WebKit: WebKitGTK ${webkit}`);
}
