// npm run bench: what the student waits for. Chromium at 360 × 640 with the
// CPU slowed down 4× (a mid-range phone) and 10× (a cheap one). Each action is
// a real input event; its figure runs from the pointer event to the first
// frame after the screen or page has changed (the frame is taken as done when
// a message posted from its animation-frame callback arrives). Medians of
// several runs, the longest main-thread task from the tap to one second after
// that frame (its median over the runs, and the worst run), and each figure as
// a ratio to a bare screen switch (score → share) measured in the same run.
// Then a cold and a warm start (bench/start.ts), and the sizes of what the app ships.
//
// The slowdown is relative to the machine the benchmark runs on, which is
// not a fixed speed: so the run also scores the page's CPU at each rate on
// the scale of Lighthouse's BenchmarkIndex, against which Chromium's DevTools
// calibrate their phone presets (a low-tier phone scores 264, a mid-tier one
// 1000). A rate may also name such a phone, "low" or "mid": the slowdown is
// then found that gives this machine that score.
//
// BENCH_RUNS (default 3), BENCH_RATES (default "4,10"; e.g. "mid,low"),
// BENCH_PAPERS (some papers only, e.g. "indonesia1,ipa1"), BENCH_DIST (a build
// other than dist/, e.g. a copy of an earlier one).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type CDPSession, type Page } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import { PAPER_KEYS, papersOfTryOut, paperByKey } from '../content/catalogue.ts';
import { HISTORY_KEY, HISTORY_MAX } from '../results/history.ts';
import { fullHistory } from './full-history.ts';
import { drag, stripDrag, tapAt } from './input.ts';
import { servePreview } from './serve.ts';
import { benchmarkIndex, PHONE_SCORES } from './cpu.ts';
import { startRuns } from './start.ts';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const RATE_NAMES = (process.env.BENCH_RATES ?? '4,10').split(',');
for (const r of RATE_NAMES) if (!(r in PHONE_SCORES) && !(Number(r) >= 1)) throw new Error(`BENCH_RATES: no rate ${r}`);
const PAPERS = process.env.BENCH_PAPERS ? PAPER_KEYS.filter((k) => process.env.BENCH_PAPERS!.split(',').includes(k)) : PAPER_KEYS;
/** How long after the frame long tasks still count for the action. */
const AFTER_MS = 1000;

interface Sample { ms: number; longest: number }

declare global {
  interface Window {
    __bench: {
      arm(until: string, from: 'pointerdown' | 'pointerup'): void;
      pending: Promise<{ t0: number; frame: number } | null> | null;
      longest(from: number, to: number): number;
    };
  }
}

/** Installed before the app starts: the pointer time, the change, the frame after it, and long tasks. */
function instrument(): void {
  const tasks: [number, number][] = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    /* no long-task timing: every action reports under 50 ms */
  }
  let armed: { t0: number | null; from: string } | null = null;
  const onPointer = (e: PointerEvent): void => {
    if (armed && armed.t0 === null && e.type === armed.from) armed.t0 = e.timeStamp;
  };
  addEventListener('pointerdown', onPointer, true);
  addEventListener('pointerup', onPointer, true);
  window.__bench = {
    pending: null,
    arm(until, from) {
      const a = { t0: null as number | null, from };
      armed = a;
      window.__bench.pending = new Promise((resolve) => {
        // An input the page did not take (a drag too quick for it, say) gives no figure.
        const giveUp = setTimeout(() => {
          mo.disconnect();
          if (armed === a) armed = null;
          resolve(null);
        }, 20_000);
        const check = (): void => {
          if (a.t0 === null || !document.querySelector(until)) return;
          mo.disconnect();
          clearTimeout(giveUp);
          armed = null;
          const t0 = a.t0;
          requestAnimationFrame(() => {
            const ch = new MessageChannel();
            ch.port1.onmessage = () => resolve({ t0, frame: performance.now() });
            ch.port2.postMessage(0);
          });
        };
        const mo = new MutationObserver(check);
        mo.observe(document.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['class', 'data-screen'] });
      });
    },
    longest(from, to) {
      let max = 0;
      for (const [s, e] of tasks) if (e > from && s < to) max = Math.max(max, e - s);
      return max;
    },
  };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;
const sel = (name: string): string => `[data-screen="${name}"]`;

/** Arms the page, runs the input, waits for the frame after `until` matches, then one second more. */
async function measure(page: Page, until: string, from: 'pointerdown' | 'pointerup', input: () => Promise<void>): Promise<Sample | null> {
  await page.waitForTimeout(300);
  await page.evaluate(([u, f]) => window.__bench.arm(u!, f as 'pointerdown'), [until, from]);
  await input();
  const seen = await page.evaluate(() => window.__bench.pending!);
  if (!seen) return null;
  const { t0, frame } = seen;
  await page.waitForTimeout(AFTER_MS);
  const longest = await page.evaluate(([a, b]) => window.__bench.longest(a!, b!), [t0, frame + AFTER_MS]);
  return { ms: frame - t0, longest };
}

/** Untimed steps in between: script clicks and keys, waiting for the screen. */
async function scriptClick(page: Page, css: string): Promise<void> {
  await page.locator(css).evaluate((b) => (b as HTMLElement).click());
}
async function waitScreen(page: Page, name: string): Promise<void> {
  await page.waitForSelector(sel(name));
}

async function runOnce(page: Page, add: (action: string, s: Sample | null) => void): Promise<void> {
  add('main menu → subject selection', await measure(page, sel('pelajaran1'), 'pointerdown', tapAt(page, '#tryout1')));
  add('carousel turn (next arrow)', await measure(page, '.card-carousel .swiper-slide-active #inggris1', 'pointerdown',
    tapAt(page, '.carousel-arrow.next')));
  await page.keyboard.press('Escape');
  await waitScreen(page, 'index');

  for (const key of PAPERS) {
    const paper = paperByKey(key)!;
    await scriptClick(page, `#tryout${paper.tryOut}`);
    await waitScreen(page, `pelajaran${paper.tryOut}`);
    // Bring the paper's card into view with the arrows, as the student does.
    const position = papersOfTryOut(paper.tryOut).findIndex((p) => p.key === key);
    for (let i = 0; i < position; i++) {
      await scriptClick(page, '.carousel-arrow.next');
      await page.waitForSelector(`.card-carousel .swiper-slide-active #${papersOfTryOut(paper.tryOut)[i + 1]!.key}`);
      await page.waitForTimeout(400);
    }
    await page.waitForTimeout(400);
    add(`start → quiz ${key}`, await measure(page, sel(key), 'pointerdown', tapAt(page, `#${key}`)));

    if (key === 'indonesia1') {
      const active = (i: number): string => `.question-page[data-page="${i}"].swiper-slide-active`;
      // A slow, long drag, which a phone slowed down 10× still takes for a swipe.
      add('page change (swipe)', await measure(page, active(1), 'pointerup', drag(page, '.question-pager', -200, 12)));
      await page.waitForTimeout(400);
      add('strip tap', await measure(page, active(3), 'pointerdown', tapAt(page, '.strip-number[data-number="4"]')));
      await page.waitForTimeout(400);
      add('strip drag', await measure(page, '.question-page.swiper-slide-active:not([data-page="3"])', 'pointerup',
        await stripDrag(page)));
      await page.waitForTimeout(400);
      add('open passage', await measure(page, '.passage-panel.open', 'pointerdown', tapAt(page, '#trigger-overlay')));
      await scriptClick(page, '.closeButton');
      await page.waitForTimeout(700);
    }

    // Nothing is answered, so the finish asks first.
    add('finish → asked', await measure(page, 'dialog.finish-dialog[open]', 'pointerdown', tapAt(page, '#finishBtn')));
    add('finish → score', await measure(page, sel('score'), 'pointerdown', tapAt(page, 'dialog.finish-dialog .act')));
    add('bare switch (score → share)', await measure(page, sel('share'), 'pointerdown', tapAt(page, '#bShare')));
    await page.keyboard.press('Escape');
    await waitScreen(page, 'score');
    add(`correction → quiz ${key}`, await measure(page, sel(key), 'pointerdown', tapAt(page, '#bKoreksi')));
    const explain = `${sel(key)} .question-page[data-page="0"] .explanation-button`;
    await page.locator(explain).scrollIntoViewIfNeeded();
    add('open explanation', await measure(page, '[data-explanation="1"]', 'pointerdown', tapAt(page, explain)));
    add('correction menu → main menu', await measure(page, sel('index'), 'pointerdown', tapAt(page, '#menubtn')));
  }

  // The history is full from the start (the finishes above keep it at the cap).
  add(`main menu → history (${HISTORY_MAX} entries)`, await measure(page, sel('riwayat'), 'pointerdown', tapAt(page, '#riwayat')));
  await page.keyboard.press('Escape');
  await waitScreen(page, 'index');
}

async function main(): Promise<void> {
  const server = await servePreview();
  const browser = await chromium.launch({
    executablePath: (findChromium() as string | null) ?? '/usr/bin/chromium',
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  // As text, with the name helper that the TypeScript loader adds to named functions.
  await page.addInitScript({ content: `var __name = (f) => f; (${instrument.toString()})();` });
  const cdp: CDPSession = await page.context().newCDPSession(page);
  await page.goto(server.url);
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [HISTORY_KEY, fullHistory(Date.now())]);
  await page.reload();
  await waitScreen(page, 'index');
  // Warm every chunk and picture once, unthrottled, so that the figures are of building, not fetching.
  for (const key of PAPER_KEYS) {
    await scriptClick(page, `#tryout${paperByKey(key)!.tryOut}`);
    await scriptClick(page, `#${key}`);
    await waitScreen(page, key);
    await scriptClick(page, '#finishBtn');
    await scriptClick(page, 'dialog.finish-dialog .act');
    await waitScreen(page, 'score');
    await scriptClick(page, '#bShare');
    await waitScreen(page, 'share');
    await page.keyboard.press('Escape');
    await waitScreen(page, 'score');
    await scriptClick(page, '#bKoreksi');
    await waitScreen(page, key);
    await scriptClick(page, '#menubtn');
    await waitScreen(page, 'index');
  }
  await scriptClick(page, '#riwayat');
  await waitScreen(page, 'riwayat');
  await page.keyboard.press('Escape');
  await waitScreen(page, 'index');

  // The page's score at a slowdown: the median of three, on the main menu.
  // As text, with the name helper the TypeScript loader adds (the page's own may be out of reach here).
  const scoreScript = `(() => { const __name = (f) => f; return (${benchmarkIndex.toString()})(); })()`;
  const score = async (rate: number): Promise<number> => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const scores: number[] = [];
    for (let i = 0; i < 3; i++) scores.push(await page.evaluate(scoreScript) as number);
    return median(scores);
  };
  const unslowed = await score(1);
  const isPhone = (i: number): boolean => RATE_NAMES[i]! in PHONE_SCORES;
  const label = (i: number): string => (isPhone(i) ? `${RATE_NAMES[i]}-tier` : `${RATE_NAMES[i]}×`);
  const scoreNotes: string[] = [`1× ${unslowed.toFixed(0)}`];
  const span = (xs: number[], digits: number): string => {
    const [lo, hi] = [Math.min(...xs), Math.max(...xs)].map((x) => x.toFixed(digits));
    return lo === hi ? lo! : `${lo}–${hi}`;
  };

  // rows[action][rate's position] = samples
  const rows = new Map<string, Sample[][]>();
  const missed = new Map<string, number>();
  for (const [i, name] of RATE_NAMES.entries()) {
    const target = PHONE_SCORES[name];
    // A phone's slowdown is fitted again before every run, as the machine's own speed drifts: the
    // score falls about as the slowdown rises, so one correction from the last rate is close.
    let rate = target ? Math.max(1, unslowed / target) : Number(name);
    const used: number[] = [];
    const seen: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      if (target) rate = Math.max(1, (rate * (await score(rate))) / target);
      seen.push(await score(rate));
      used.push(rate);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      process.stderr.write(`${label(i)} (${rate.toFixed(1)}×) run ${run + 1}/${RUNS}\n`);
      await runOnce(page, (action, s) => {
        if (process.env.BENCH_VERBOSE || !s) process.stderr.write(`  ${label(i)} ${action}: ${s ? `${s.ms.toFixed(0)} ms` : 'no figure'}\n`);
        if (!s) {
          missed.set(action, (missed.get(action) ?? 0) + 1);
          return;
        }
        if (!rows.has(action)) rows.set(action, RATE_NAMES.map(() => []));
        rows.get(action)![i]!.push(s);
      });
    }
    seen.push(await score(rate));
    scoreNotes.push(`${label(i)}${isPhone(i) ? ` (${span(used, 1)}×)` : ''} ${span(seen, 0)}`);
  }
  // The cold and the warm start, at the low-tier phone's score, over slow 4G.
  const start = await startRuns(browser, server.url, Math.max(RUNS, 5), unslowed);
  await browser.close();
  server.stop();

  const bare = RATE_NAMES.map((_, i) => median((rows.get('bare switch (score → share)')?.[i] ?? []).map((s) => s.ms)));
  const labels = RATE_NAMES.map((_, i) => label(i));
  const head = labels.map((l) => `${l} ms`).concat(labels.map((l) => `÷ bare ${l}`), labels.map((l) => `longest task ${l}`),
    labels.map((l) => `worst run ${l}`));
  console.log(`Chromium ${browser.version()}, 360 × 640, tap to the first frame after the change, median of ${RUNS} runs`);
  console.log(`| action | ${head.join(' | ')} |`);
  console.log(`|---|${head.map(() => '---:').join('|')}|`);
  const ms = (x: number | undefined): string => (x === undefined || !Number.isFinite(x) ? '–' : x.toFixed(0));
  for (const [action, samples] of rows) {
    const meds = samples.map((ss) => (ss.length ? median(ss.map((s) => s.ms)) : undefined));
    const longest = samples.map((ss) => (ss.length ? median(ss.map((s) => s.longest)) : undefined));
    const worst = samples.map((ss) => (ss.length ? Math.max(...ss.map((s) => s.longest)) : undefined));
    const task = (l: number | undefined): string => (l === 0 ? '< 50' : ms(l));
    const cells = [
      ...meds.map(ms),
      ...meds.map((m, i) => (m === undefined ? '–' : (m / bare[i]!).toFixed(2))),
      ...longest.map(task),
      ...worst.map(task),
    ];
    console.log(`| ${action} | ${cells.join(' | ')} |`);
  }
  console.log('(longest task: the median over the runs of the longest task in each; worst run: the longest in any run; as the Long Tasks API reports them, which starts at 50 ms)');
  console.log(`BenchmarkIndex of the page before each run and after the last: ${scoreNotes.join('; ')} (DevTools' low-tier phone ${PHONE_SCORES.low}, mid-tier ${PHONE_SCORES.mid})`);
  for (const [action, n] of missed) console.log(`no figure ${n}× for ${action}: the page did not take the input`);
  console.log(`\n${start.join('\n')}`);

  const dist = process.env.BENCH_DIST ?? new URL('../dist/', import.meta.url).pathname;
  const assets = join(dist, 'assets');
  const contentChunk = /^(indonesia|inggris|matematika|ipa|ips|pkn)\d-/;
  let appJs = 0; let contentJs = 0; let explanationJs = 0; let css = 0;
  for (const f of readdirSync(assets)) {
    const gz = gzipSync(readFileSync(join(assets, f))).length;
    if (f.endsWith('.css')) css += gz;
    else if (f.endsWith('.js') && contentChunk.test(f) && f.includes('-pembahasan-')) explanationJs += gz;
    else if (f.endsWith('.js') && contentChunk.test(f)) contentJs += gz;
    else if (f.endsWith('.js')) appJs += gz;
  }
  const total = (dir: string): number => readdirSync(dir).reduce((n, f) => {
    const p = join(dir, f);
    return n + (statSync(p).isDirectory() ? total(p) : statSync(p).size);
  }, 0);
  const kb = (n: number): string => `${(n / 1024).toFixed(1)} KB`;
  console.log(`\napp JS ${kb(appJs)} gzip; content chunks ${kb(contentJs)} gzip (one per paper, loaded when it opens); explanations ${kb(explanationJs)} gzip (one per paper, loaded when its correction mode starts); CSS ${kb(css)} gzip; whole build ${kb(total(dist))}`);
}

await main();
