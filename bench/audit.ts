// npm run audit: Lighthouse (mobile preset) on the main menu as a page load,
// and on a quiz screen and the score screen as snapshots of a user flow;
// then axe on all seventeen screens (the accessibility browser test; AUDIT_AXE=0
// leaves it out).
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
// The navigation leaves the page at Lighthouse's own window size and one device
// pixel per CSS pixel; the snapshots are of the phone again.
// (Straight through the protocol: the page's own setViewport believes nothing changed.)
const emulation = await page.createCDPSession();
await emulation.send('Emulation.setDeviceMetricsOverride', { width: 360, height: 640, deviceScaleFactor: 2, mobile: true });
await page.waitForSelector('[data-screen="index"]');
await page.click('#tryout1');
await page.waitForSelector('[data-screen="pelajaran1"]');
await page.$eval('#indonesia1', (b: Element) => (b as HTMLButtonElement).click());
await page.waitForSelector('[data-screen="indonesia1"]');
await flow.snapshot({ name: 'quiz screen indonesia1 (snapshot)' });
await page.click('#finishBtn');
await page.click('dialog.finish-dialog .act');
await page.waitForSelector('[data-screen="score"]');
await flow.snapshot({ name: 'score screen (snapshot)' });
const result = await flow.createFlowResult();
await browser.close();
server.stop();

for (const step of result.steps) {
  const lhr = step.lhr;
  type Ref = { id: string; weight: number };
  const scored = (refs: Ref[]): { score: number | null; scoreDisplayMode: string }[] =>
    refs.map((r) => lhr.audits[r.id]).filter((a) => a && a.score !== null && !['informative', 'manual', 'notApplicable'].includes(a.scoreDisplayMode));
  // A snapshot weighs no performance audit, so Lighthouse gives it no score of its own: count the audits passed instead.
  const cats = Object.values(lhr.categories as Record<string, { title: string; score: number | null; auditRefs: Ref[] }>)
    .map((c) => {
      if (c.auditRefs.every((r) => r.weight === 0)) {
        const as = scored(c.auditRefs);
        return `${c.title} ${as.filter((a) => a.score! >= 0.9).length}/${as.length} audits passed`;
      }
      return `${c.title} ${c.score === null ? '–' : Math.round(c.score * 100)}`;
    }).join(', ');
  console.log(`${step.name}: ${cats}`);
  const failing = Object.values(lhr.audits as Record<string, { id: string; score: number | null; scoreDisplayMode: string }>)
    .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual')
    .map((a) => a.id);
  if (failing.length) console.log(`  below 90: ${failing.join(', ')}`);
  if (failing.includes('dom-size')) console.log(`    dom-size: ${lhr.audits['dom-size'].displayValue}`);
  const details = (id: string): string[] =>
    ((lhr.audits[id]?.details?.items ?? []) as { url?: string; node?: { snippet?: string }; actualDimensions?: string; displayedDimensions?: string }[])
      .map((i) => `${(i.url ?? i.node?.snippet ?? '?').replace(server.url, '')}${i.actualDimensions ? ` (${i.actualDimensions} for ${i.displayedDimensions})` : ''}`);
  for (const id of ['image-aspect-ratio', 'uses-responsive-images-snapshot']) {
    if (failing.includes(id)) console.log(`    ${id}: ${details(id).join(', ')}`);
  }
  if (lhr.gatherMode === 'navigation') {
    const a = lhr.audits;
    console.log(`  FCP ${a['first-contentful-paint'].displayValue}, LCP ${a['largest-contentful-paint'].displayValue}, TBT ${a['total-blocking-time'].displayValue}, CLS ${a['cumulative-layout-shift'].displayValue}, Speed Index ${a['speed-index'].displayValue}`);
  }
}

console.log('\naxe on every screen:');
// E2E_PORT as for the browser tests, so that several checkouts can audit side by side.
if (process.env.AUDIT_AXE !== "0") execSync('npx playwright test e2e/a11y.spec.ts --project=phone --reporter=line --workers=3', { stdio: 'inherit' });
