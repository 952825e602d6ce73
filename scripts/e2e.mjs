// Builds the app and runs the browser tests in the system's Chromium.
import { execSync } from 'node:child_process';

const run = (cmd) => execSync(cmd, { stdio: 'inherit' });
run('node scripts/ensure-deps.mjs --browser');
if (!process.argv.includes('--no-build')) run('npx vite build --logLevel warn');
// One seed for the random-use test per run, the same in every worker; set it to replay a run.
process.env.RANUMERTA_SEED ??= String(Math.floor(Math.random() * 1_000_000));
console.log(`random-use seed: ${process.env.RANUMERTA_SEED}`);
const args = process.argv.slice(2).filter((a) => a !== '--no-build').join(' ');
run(`npx playwright test ${args || '--project=phone'}`);
