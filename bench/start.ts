// The start of the app as a student meets it, with the CPU at the low-tier
// phone's score and the network at slow 4G (150 ms round trip, 1.6 Mbit/s down):
// - a cold first visit, in a fresh browser context (no cache, no service
//   worker): first contentful paint, largest contentful paint, and a tap on
//   Try Out 1 made 100 ms after the menu's two buttons first paint, timed from
//   the pointer event to the first frame of the subject selection;
// - a warm second visit in the same context, the service worker in control:
//   the menu's largest paint and the same first tap.
// Largest paint is measured on a visit of its own, without a tap: the browser
// stops reporting it at the first input.
//
// `npm run bench:start` runs it alone (BENCH_RUNS, default 5; BENCH_VERBOSE=1
// also lists what had arrived by the tap's frame); `npm run bench` runs it after
// its actions.
import { pathToFileURL } from 'node:url';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import { PHONE_SCORES, scoreAt } from './cpu.ts';
import { servePreview } from './serve.ts';

/** DevTools' slow 4G, as Lighthouse uses it. */
const SLOW_4G = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8), uploadThroughput: (750e3 / 8) };
const TAP_AFTER_MS = 100;
/** How long after the tap's frame long tasks still count for it. */
const AFTER_MS = 1000;

declare global {
  interface Window {
    __start: {
      fcp: number;
      lcp: number;
      /** Resolves with the time both menu buttons have painted, and where Try Out 1 is. */
      buttons: Promise<{ at: number; now: number; x: number; y: number }>;
      /** Resolves with the first pointer event's time and the first frame of the subject selection. */
      tapped: Promise<{ t0: number; frame: number }>;
      longest(from: number, to: number): number;
      arrived(by: number): string[];
    };
  }
}

/** Installed before the page's own scripts. */
function probe(): void {
  const tasks: [number, number][] = [];
  const p = { fcp: 0, lcp: 0 } as Window['__start'];
  window.__start = p;
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) if (e.name === 'first-contentful-paint') p.fcp = e.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((l) => {
    for (const e of l.getEntries()) p.lcp = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  try {
    new PerformanceObserver((l) => {
      for (const e of l.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing */
  }
  // The buttons are pictures: Element Timing reports when each is first painted.
  p.buttons = new Promise((resolve) => {
    const painted = new Map<string, number>();
    new PerformanceObserver((l) => {
      for (const e of l.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number; loadTime: number })[]) {
        painted.set(e.identifier, e.renderTime || e.loadTime);
      }
      if (painted.has('tryout1') && painted.has('tryout2')) {
        const r = document.getElementById('tryout1')!.getBoundingClientRect();
        resolve({ at: Math.max(...painted.values()), now: performance.now(), x: r.x + r.width / 2, y: r.y + r.height / 2 });
      }
    }).observe({ type: 'element', buffered: true });
  });
  new MutationObserver(() => {
    for (const n of [1, 2]) document.querySelector(`#tryout${n} img:not([elementtiming])`)?.setAttribute('elementtiming', `tryout${n}`);
  }).observe(document, { childList: true, subtree: true });

  p.tapped = new Promise((resolve) => {
    let t0: number | null = null;
    addEventListener('pointerdown', (e) => { t0 ??= e.timeStamp; }, true);
    const mo = new MutationObserver(() => {
      if (t0 === null || !document.querySelector('[data-screen="pelajaran1"]')) return;
      mo.disconnect();
      const from = t0;
      requestAnimationFrame(() => {
        const ch = new MessageChannel();
        ch.port1.onmessage = () => resolve({ t0: from, frame: performance.now() });
        ch.port2.postMessage(0);
      });
    });
    mo.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-screen'] });
  });
  p.longest = (from, to) => {
    let max = 0;
    for (const [s, e] of tasks) if (e > from && s < to) max = Math.max(max, e - s);
    return max;
  };
  p.arrived = (by) => performance.getEntriesByType('resource')
    .filter((r) => (r as PerformanceResourceTiming).responseEnd <= by)
    .map((r) => `${new URL(r.name).pathname.replace(/^.*\//, '')} ${r.startTime.toFixed(0)}–${(r as PerformanceResourceTiming).responseEnd.toFixed(0)}`);
}

export interface StartFigures {
  fcp: number;
  lcp: number;
  /** When both menu buttons had painted. */
  buttons: number;
  /** When the tap was made, after the buttons painted. */
  tapAfter: number;
  tap: number;
  /** The longest task from the buttons' paint to one second after the tap's frame. */
  longest: number;
  arrived: string[];
}

type Throttled = { page: Page; cdp: CDPSession };

async function openThrottled(ctx: BrowserContext, rate: number): Promise<Throttled> {
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

/** A visit without input: first and largest contentful paint once the page has loaded and settled. */
async function paintVisit(ctx: BrowserContext, url: string, rate: number): Promise<Pick<StartFigures, 'fcp' | 'lcp' | 'buttons'>> {
  const { page } = await openThrottled(ctx, rate);
  await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
  const { at } = await page.evaluate(() => window.__start.buttons);
  await page.waitForTimeout(3000);
  const figures = await page.evaluate(() => ({ fcp: window.__start.fcp, lcp: window.__start.lcp }));
  await page.close();
  return { ...figures, buttons: at };
}

/** A visit with the first tap on Try Out 1, 100 ms after the buttons have painted. */
async function tapVisit(ctx: BrowserContext, url: string, rate: number): Promise<Omit<StartFigures, 'lcp'>> {
  const { page } = await openThrottled(ctx, rate);
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  const b = await page.evaluate(() => window.__start.buttons);
  await page.waitForTimeout(Math.max(0, b.at + TAP_AFTER_MS - b.now));
  await page.mouse.click(b.x, b.y);
  const { t0, frame } = await page.evaluate(() => window.__start.tapped);
  await page.waitForTimeout(AFTER_MS);
  const rest = await page.evaluate(([from, to]) => ({
    fcp: window.__start.fcp,
    longest: window.__start.longest(from!, to!),
    arrived: window.__start.arrived(to!),
  }), [b.at, frame + AFTER_MS]);
  await page.close();
  return { ...rest, buttons: b.at, tapAfter: t0 - b.at, tap: frame - t0 };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/**
 * Runs the cold and the warm start `runs` times each, the low-tier slowdown
 * fitted before every run from `unslowed`, this machine's score at 1×. Returns
 * the report's lines.
 */
export async function startRuns(browser: Browser, url: string, runs: number, unslowed: number): Promise<string[]> {
  const device = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };
  const init = { content: `var __name = (f) => f; (${probe.toString()})();` };
  const scratch = await browser.newContext(device);
  const scorePage = await scratch.newPage();
  const scoreCdp = await scratch.newCDPSession(scorePage);
  const target = PHONE_SCORES.low!;
  let rate = Math.max(1, unslowed / target);
  const rates: number[] = [];
  const cold: StartFigures[] = [];
  const warm: StartFigures[] = [];
  const fresh = async (): Promise<BrowserContext> => {
    const ctx = await browser.newContext(device);
    await ctx.addInitScript(init);
    return ctx;
  };
  for (let run = 0; run < runs; run++) {
    rate = Math.max(1, (rate * (await scoreAt(scorePage, scoreCdp, rate))) / target);
    rates.push(rate);
    process.stderr.write(`start-up (${rate.toFixed(1)}×) run ${run + 1}/${runs}\n`);

    const forPaint = await fresh();
    const paint = await paintVisit(forPaint, url, rate);
    await forPaint.close();
    const ctx = await fresh();
    const tap = await tapVisit(ctx, url, rate);
    cold.push({ ...tap, lcp: paint.lcp, fcp: paint.fcp, buttons: paint.buttons });

    // The second visit: the service worker installed by the first is in control.
    const installing = Date.now();
    const sw = await ctx.newPage();
    await sw.goto(url);
    await sw.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await sw.close();
    if (process.env.BENCH_VERBOSE) process.stderr.write(`  service worker ready ${Date.now() - installing} ms after the cold tap's visit\n`);
    const warmPaint = await paintVisit(ctx, url, rate);
    const warmTap = await tapVisit(ctx, url, rate);
    warm.push({ ...warmTap, lcp: warmPaint.lcp, fcp: warmPaint.fcp, buttons: warmPaint.buttons });
    await ctx.close();
    if (process.env.BENCH_VERBOSE) {
      for (const [name, f] of [['cold', cold.at(-1)!], ['warm', warm.at(-1)!]] as const) {
        process.stderr.write(`  ${name}: FCP ${f.fcp.toFixed(0)}, LCP ${f.lcp.toFixed(0)}, buttons ${f.buttons.toFixed(0)}, tap +${f.tapAfter.toFixed(0)} → ${f.tap.toFixed(0)} ms, longest task ${f.longest.toFixed(0)}\n`);
        process.stderr.write(`    arrived by the tap's frame (fetched from–to, ms): ${f.arrived.join(', ')}\n`);
      }
    }
  }
  const after = await scoreAt(scorePage, scoreCdp, rate);
  await scratch.close();

  const ms = (xs: number[]): string => `${median(xs).toFixed(0)} (${Math.min(...xs).toFixed(0)}–${Math.max(...xs).toFixed(0)})`;
  const task = (xs: number[]): string => (median(xs) === 0 ? '< 50' : ms(xs));
  const row = (name: string, fs: StartFigures[]): string =>
    `| ${name} | ${ms(fs.map((f) => f.fcp))} | ${ms(fs.map((f) => f.lcp))} | ${ms(fs.map((f) => f.buttons))} | ${ms(fs.map((f) => f.tap))} | ${task(fs.map((f) => f.longest))} |`;
  return [
    `Start-up at the low-tier phone's score (${Math.min(...rates).toFixed(1)}–${Math.max(...rates).toFixed(1)}×, BenchmarkIndex ${after.toFixed(0)} after the last run), slow 4G; median (range) of ${runs} runs, ms`,
    '| visit | first contentful paint | largest contentful paint | buttons painted | tap on Try Out 1 → selection | longest task |',
    '|---|---:|---:|---:|---:|---:|',
    row('cold (no cache, no service worker)', cold),
    row('warm (service worker in control)', warm),
    `(the tap is made ${TAP_AFTER_MS} ms after both buttons have painted; longest task: from that paint to ${AFTER_MS} ms after the tap's frame)`,
  ];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const server = await servePreview();
  const browser: Browser = await chromium.launch({
    executablePath: (findChromium() as string | null) ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  const unslowed = await scoreAt(page, await ctx.newCDPSession(page), 1);
  await ctx.close();
  const lines = await startRuns(browser, server.url, Number(process.env.BENCH_RUNS ?? 5), unslowed);
  await browser.close();
  server.stop();
  console.log(`Chromium ${browser.version()}, 360 × 640, BenchmarkIndex at 1× ${unslowed.toFixed(0)}`);
  for (const l of lines) console.log(l);
}
