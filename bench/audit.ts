// npm run audit: Lighthouse (mobile preset) on the main menu as a page load,
// and on a quiz screen and the score screen as snapshots of a user flow;
// then axe on all seventeen screens (the accessibility browser test).
// Lighthouse 12.2.3 is the last one that runs on Node 20; it is installed on
// first use into node_modules/.cache, outside the project's own packages.
import { execSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import { servePreview } from './serve.ts';

const CACHE = new URL('../node_modules/.cache/ranumerta-audit/', import.meta.url).pathname;
if (!existsSync(join(CACHE, 'node_modules/lighthouse'))) {
  mkdirSync(CACHE, { recursive: true });
  console.log('installing lighthouse 12.2.3 for the audit …');
  execSync(`npm i --prefix "${CACHE}" --no-audit --no-fund -E lighthouse@12.2.3`, { stdio: 'inherit' });
}
const lh = await import(pathToFileURL(join(CACHE, 'node_modules/lighthouse/core/index.js')).href);
const puppeteer = (await import(pathToFileURL(join(CACHE, 'node_modules/puppeteer-core/lib/esm/puppeteer/puppeteer-core.js')).href)).default;

const server = await servePreview();
const args = ['--headless=new', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
if (process.getuid?.() === 0) args.push('--no-sandbox');
const browser = await puppeteer.launch({ executablePath: findChromium() ?? '/usr/bin/chromium', args });
const page = await browser.newPage();
// The phone the app is made for; snapshots keep the page's own viewport.
await page.setViewport({ width: 360, height: 640, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

const flow = await lh.startFlow(page, { config: { extends: 'lighthouse:default' }, flags: { formFactor: 'mobile', screenEmulation: { mobile: true, width: 360, height: 640, deviceScaleFactor: 2, disabled: false } } });
await flow.navigate(server.url, { name: 'main menu (load)' });
await page.waitForSelector('[data-screen="index"]');
await page.click('#tryout1');
await page.waitForSelector('[data-screen="pelajaran1"]');
await page.$eval('#indonesia1', (b: Element) => (b as HTMLButtonElement).click());
await page.waitForSelector('[data-screen="indonesia1"]');
await flow.snapshot({ name: 'quiz screen indonesia1 (snapshot)' });
await page.click('#finishBtn');
await page.waitForSelector('[data-screen="score"]');
await flow.snapshot({ name: 'score screen (snapshot)' });
const result = await flow.createFlowResult();
await browser.close();
server.stop();

for (const step of result.steps) {
  const lhr = step.lhr;
  const cats = Object.values(lhr.categories as Record<string, { title: string; score: number | null }>)
    .map((c) => `${c.title} ${c.score === null ? '–' : Math.round(c.score * 100)}`).join(', ');
  console.log(`${step.name}: ${cats}`);
  const failing = Object.values(lhr.audits as Record<string, { id: string; score: number | null; scoreDisplayMode: string }>)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual')
    .map((a) => a.id);
  if (failing.length) console.log(`  below 90: ${failing.join(', ')}`);
  const details = (id: string): string[] =>
    ((lhr.audits[id]?.details?.items ?? []) as { url?: string; node?: { snippet?: string } }[]).map((i) => i.url ?? i.node?.snippet ?? '?');
  for (const id of ['image-aspect-ratio', 'uses-responsive-images-snapshot']) {
    if (failing.includes(id)) console.log(`    ${id}: ${details(id).slice(0, 4).join(', ')}`);
  }
  if (lhr.gatherMode === 'navigation') {
    const a = lhr.audits;
    console.log(`  FCP ${a['first-contentful-paint'].displayValue}, LCP ${a['largest-contentful-paint'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, CLS ${a['cumulative-layout-shift'].displayValue}, Speed Index ${a['speed-index'].displayValue}`);
  }
}

console.log('\naxe on every screen:');
execSync('npx playwright test e2e/a11y.spec.ts --project=phone --reporter=line', { stdio: 'inherit' });
