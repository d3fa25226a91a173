// The engine tests drive Debian's WebKitGTK (MiniBrowser through WebKitWebDriver, under Xvfb) and
// Firefox ESR, never a downloaded browser or driver. Install the packages when they are missing and we
// may (root); otherwise say exactly what is needed.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const needed = [
  { path: '/usr/bin/WebKitWebDriver', pkg: 'webkit2gtk-driver' },
  { path: '/usr/bin/Xvfb', pkg: 'xvfb' },
  { path: process.env.FIREFOX_PATH || '/usr/bin/firefox-esr', pkg: 'firefox-esr' },
  { path: '/usr/share/fonts/opentype/noto', pkg: 'fonts-noto-cjk' },
];
const missing = needed.filter(({ path }) => !existsSync(path)).map(({ pkg }) => pkg);

if (missing.length > 0) {
  if (process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
    console.log(`Installing ${missing.join(', ')} from Debian…`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -qq', { stdio: 'inherit', env });
    execSync(`apt-get install -y -qq ${missing.join(' ')}`, { stdio: 'inherit', env });
  } else {
    console.error(
      "The engine tests need WebKitGTK's WebDriver, Xvfb and Firefox ESR. Install them first, for example:\n" +
        `  sudo apt-get install ${missing.join(' ')}\n` +
        'or point FIREFOX_PATH at a Firefox binary.',
    );
    process.exit(1);
  }
}
