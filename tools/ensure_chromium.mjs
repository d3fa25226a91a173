// Browser tests use the system's Chromium, never a downloaded one. Install Debian's package when it is
// missing and we may (root); otherwise say exactly what is needed.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const chromium = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const fontsDir = '/usr/share/fonts/opentype/noto';

if (!existsSync(chromium) || !existsSync(fontsDir)) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log('Installing chromium and fonts-noto-cjk from Debian…');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -qq', { stdio: 'inherit', env });
    execSync('apt-get install -y -qq chromium fonts-noto-cjk', { stdio: 'inherit', env });
  } else {
    console.error(
      `Chromium was not found at ${chromium}. Install it first, for example:\n` +
        '  sudo apt-get install chromium fonts-noto-cjk\n' +
        'or point CHROMIUM_PATH at a Chromium binary.',
    );
    process.exit(1);
  }
}
