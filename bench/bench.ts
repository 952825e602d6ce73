// npm run bench: Chromium at 4× CPU slowdown, 360 × 640. Prints the median
// main-thread script time (and whole-task time) of each action, as
// milliseconds and as a ratio to a bare screen switch measured in the same
// run, and the size of what the app ships.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type CDPSession, type Page } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import { PAPER_KEYS, paperByKey } from '../content/catalogue.ts';
import { servePreview } from './serve.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

async function metrics(cdp: CDPSession): Promise<{ script: number; task: number }> {
  const { metrics: m } = await cdp.send('Performance.getMetrics');
  const get = (name: string): number => m.find((x) => x.name === name)?.value ?? 0;
  return { script: get('ScriptDuration') * 1000, task: get('TaskDuration') * 1000 };
}

/**
 * The main-thread time an action costs. The page is left alone for a fixed
 * time after it (waiting by polling would run script in the page and count),
 * then `settled` checks that the action did what it should.
 */
async function measure(page: Page, cdp: CDPSession, act: () => Promise<void>, settled: () => Promise<unknown>): Promise<{ script: number; task: number }> {
  await page.waitForTimeout(150);
  const a = await metrics(cdp);
  await act();
  await page.waitForTimeout(900);
  const b = await metrics(cdp);
  await settled();
  return { script: b.script - a.script, task: b.task - a.task };
}

const screen = (page: Page, name: string) => () => page.waitForSelector(`[data-screen="${name}"]`);
const click = (page: Page, sel: string) => () => page.locator(sel).evaluate((b) => (b as HTMLElement).click());
// A tap as the student makes it: input events only, no script of the test in the page.
const tap = (page: Page, sel: string) => async () => {
  const box = (await page.locator(sel).boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
};

async function main(): Promise<void> {
  const server = await servePreview(4191);
  const browser = await chromium.launch({
    executablePath: (findChromium() as string | null) ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(server.url);
  await page.waitForSelector('[data-screen="index"]');
  // Warm every chunk once, unthrottled, so that the figures are of building, not fetching.
  for (const key of PAPER_KEYS) {
    await click(page, `#tryout${paperByKey(key)!.tryOut}`)();
    await click(page, `#${key}`)();
    await screen(page, key)();
    await click(page, '#finishBtn')();
    await screen(page, 'score')();
    await page.keyboard.press('Escape');
    await click(page, '#bShare')();
    await screen(page, 'share')();
    await page.keyboard.press('Escape');
    await screen(page, 'score')();
    await click(page, '#bKoreksi')();
    await screen(page, key)();
    await click(page, '#menubtn')();
    await screen(page, 'index')();
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const rows: [string, { script: number; task: number }[]][] = [];
  const add = (name: string, r: { script: number; task: number }): void => {
    const row = rows.find(([n]) => n === name);
    if (row) row[1].push(r);
    else rows.push([name, [r]]);
  };

  for (let run = 0; run < RUNS; run++) {
    add('main menu', await measure(page, cdp, async () => {
      await click(page, '#tryout1')();
      await screen(page, 'pelajaran1')();
      await page.keyboard.press('Escape');
    }, screen(page, 'index')));
    add('subject selection', await measure(page, cdp, tap(page, '#tryout1'), screen(page, 'pelajaran1')));
    await page.keyboard.press('Escape');
    await screen(page, 'index')();
    for (const key of PAPER_KEYS) {
      await click(page, `#tryout${paperByKey(key)!.tryOut}`)();
      await screen(page, `pelajaran${paperByKey(key)!.tryOut}`)();
      add(`quiz ${key}`, await measure(page, cdp, click(page, `#${key}`), screen(page, key)));
      if (key === 'indonesia1') {
        await page.locator('#finishBtn').focus();
        add('page change', await measure(page, cdp, () => page.keyboard.press('ArrowRight'),
          () => page.waitForFunction(() => document.querySelector('[data-screen]')?.getAttribute('data-page') === '1')));
        add('strip tap', await measure(page, cdp, tap(page, '.strip-number[data-number="4"]'),
          () => page.waitForFunction(() => document.querySelector('[data-screen]')?.getAttribute('data-page') === '3')));
        add('open passage', await measure(page, cdp, tap(page, '#trigger-overlay'), () => page.waitForSelector('.passage-panel.open')));
        await click(page, '.closeButton')();
        await page.waitForTimeout(600);
      }
      add('score screen', await measure(page, cdp, tap(page, '#finishBtn'), screen(page, 'score')));
      add('bare switch (score → share)', await measure(page, cdp, tap(page, '#bShare'), screen(page, 'share')));
      await page.keyboard.press('Escape');
      await screen(page, 'score')();
      add(`correction ${key}`, await measure(page, cdp, tap(page, '#bKoreksi'), screen(page, key)));
      await click(page, '#menubtn')();
      await screen(page, 'index')();
    }
  }
  await browser.close();
  server.stop();

  const bare = median(rows.find(([n]) => n.startsWith('bare'))![1].map((r) => r.script));
  console.log(`Chromium, 4× CPU slowdown, 360 × 640, median of ${RUNS} runs`);
  console.log('| action | script ms | task ms | script ÷ bare switch |');
  console.log('|---|---:|---:|---:|');
  for (const [name, rs] of rows) {
    const s = median(rs.map((r) => r.script));
    const t = median(rs.map((r) => r.task));
    console.log(`| ${name} | ${s.toFixed(1)} | ${t.toFixed(1)} | ${(s / bare).toFixed(2)} |`);
  }

  const dist = new URL('../dist/', import.meta.url).pathname;
  const assets = join(dist, 'assets');
  const contentChunk = /^(indonesia|inggris|matematika|ipa|ips|pkn)\d-/;
  let appJs = 0; let contentJs = 0; let css = 0;
  for (const f of readdirSync(assets)) {
    const gz = gzipSync(readFileSync(join(assets, f))).length;
    if (f.endsWith('.css')) css += gz;
    else if (f.endsWith('.js') && contentChunk.test(f)) contentJs += gz;
    else if (f.endsWith('.js')) appJs += gz;
  }
  const total = (dir: string): number => readdirSync(dir).reduce((n, f) => {
    const p = join(dir, f);
    return n + (statSync(p).isDirectory() ? total(p) : statSync(p).size);
  }, 0);
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  console.log(`\napp JS ${kb(appJs)} gzip; content chunks ${kb(contentJs)} gzip (one per paper, loaded when it opens); CSS ${kb(css)} gzip; whole build ${kb(total(dist))}`);
}

await main();
