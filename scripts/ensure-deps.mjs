// Installs what is missing before a command runs: the npm packages (from the
// lock); with --browser, Debian's Chromium (and poppler for the booklet's tests);
// with --oggenc, Debian's vorbis-tools for the sound cues. Never downloads a browser build.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });

const lockTime = existsSync('package-lock.json') ? statSync('package-lock.json').mtimeMs : 0;
const marker = 'node_modules/.package-lock.json';
if (!existsSync(marker) || statSync(marker).mtimeMs < lockTime - 1000) {
  console.log('installing npm packages …');
  run('npm ci --no-audit --no-fund');
}

const onPath = (name) => (process.env.PATH ?? '').split(':').some((dir) => dir && existsSync(`${dir}/${name}`));
const aptInstall = (pkg) => {
  console.log(`installing Debian ${pkg} …`);
  run(`apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${pkg}`);
};
/** A program the command cannot run without: installed from Debian as root, else the command stops. */
const need = (found, pkg, missing) => {
  if (found) return;
  if (process.getuid?.() !== 0) {
    console.error(missing);
    process.exit(1);
  }
  aptInstall(pkg);
};

if (process.argv.includes('--browser')) {
  need(findChromium(), 'chromium', 'Chromium not found: install Debian\'s chromium package or set CHROMIUM_PATH.');
  // The booklet's tests read the printed PDFs with poppler's pdftotext and pdfimages.
  if (!onPath('pdftotext') && process.getuid?.() === 0) aptInstall('poppler-utils');
}

if (process.argv.includes('--oggenc')) {
  need(onPath('oggenc'), 'vorbis-tools', 'oggenc not found: install Debian\'s vorbis-tools package.');
}
