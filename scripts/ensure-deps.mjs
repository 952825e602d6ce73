// Installs what is missing before start and test: the npm packages (from the
// lock) and, for the browser tests, Debian's Chromium. Never downloads a browser build.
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

if (process.argv.includes('--browser')) {
  const found = findChromium();
  if (!found) {
    if (process.getuid?.() === 0) {
      console.log('installing Debian chromium …');
      run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium');
    } else {
      console.error('Chromium not found: install Debian\'s chromium package or set CHROMIUM_PATH.');
      process.exit(1);
    }
  }
  // The booklet's tests read the printed PDFs with poppler's pdftotext and pdfimages.
  if (!onPath('pdftotext') && process.getuid?.() === 0) {
    console.log('installing Debian poppler-utils …');
    run('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq poppler-utils');
  }
}

