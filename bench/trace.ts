// npm run bench:trace -- <paper | pelajaran1 | riwayat> [rate] [strip-tap | strip-drag | passage]:
// a Chromium trace of opening one paper from its start button (or the subject
// selection, or the history full to its cap, from the main menu), or of a tap or drag on the open paper's
// number strip, or of opening its passage, at a CPU slowdown (default 10×),
// summed by kind of main-thread work (script, style, layout, paint …), the
// longest tasks, and script time by function, and which script forced each
// style or layout pass of the longest tasks. For finding where the time goes; `npm run bench` gives the figures.
// Point BENCH_DIST at a build made with `--minify false` for readable names.
import { writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
// @ts-expect-error plain JS helper shared with the start scripts
import { findChromium } from '../scripts/chromium.mjs';
import { paperByKey, papersOfTryOut } from '../content/catalogue.ts';
import { HISTORY_KEY } from '../results/history.ts';
import { fullHistory } from './full-history.ts';
import { stripDrag, tapAt } from './input.ts';
import { servePreview } from './serve.ts';

const key = process.argv[2] ?? 'indonesia1';
const rate = Number(process.argv[3] ?? 10);
const action = process.argv[4] as 'strip-tap' | 'strip-drag' | 'passage' | undefined;
if (action && !['strip-tap', 'strip-drag', 'passage'].includes(action)) throw new Error(`no action ${action}`);
const history = key === 'riwayat';
const selection = key === 'pelajaran1' || history;
const paper = paperByKey(selection ? 'indonesia1' : key);
if (!paper) throw new Error(`no paper ${key}`);

const server = await servePreview();
const browser = await chromium.launch({
  executablePath: (findChromium() as string | null) ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
const page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
const cdp = await page.context().newCDPSession(page);
const open = async (): Promise<void> => {
  await page.locator(`#tryout${paper.tryOut}`).evaluate((b) => (b as HTMLElement).click());
  await page.waitForSelector(`[data-screen="pelajaran${paper.tryOut}"]`);
  const position = papersOfTryOut(paper.tryOut).findIndex((p) => p.key === paper.key);
  for (let i = 0; i < position; i++) {
    await page.locator('.carousel-arrow.next').evaluate((b) => (b as HTMLElement).click());
    await page.waitForTimeout(500);
  }
};
await page.goto(server.url);
if (history) {
  await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [HISTORY_KEY, fullHistory(Date.now())]);
  await page.reload();
}
await page.waitForSelector('[data-screen="index"]');
// Once unthrottled to fetch every chunk and picture.
await open();
await page.locator(`#${paper.key}`).evaluate((b) => (b as HTMLElement).click());
await page.waitForSelector(`[data-screen="${paper.key}"]`);
await page.locator('#menubtn').evaluate((b) => { (b as HTMLElement).hidden = false; (b as HTMLElement).click(); });
await page.waitForSelector('[data-screen="index"]');
if (history) {
  await page.locator('#riwayat').evaluate((b) => (b as HTMLElement).click());
  await page.waitForSelector('[data-screen="riwayat"]');
  await page.keyboard.press('Escape');
  await page.waitForSelector('[data-screen="index"]');
}
if (!selection) await open();
if (action) {
  // The paper open, on its second page, as in the benchmark's strip and passage actions.
  await page.locator(`#${paper.key}`).evaluate((b) => (b as HTMLElement).click());
  await page.waitForSelector(`[data-screen="${paper.key}"]`);
  await page.waitForTimeout(1500);
  await page.keyboard.press('ArrowRight');
  await page.waitForSelector('.question-page[data-page="1"].swiper-slide-active');
}
await page.waitForTimeout(500);
await cdp.send('Emulation.setCPUThrottlingRate', { rate });
await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'disabled-by-default-devtools.timeline.stack'] });
// The sampling profiler slows the page down: TRACE_PROFILE=0 for the trace alone.
const profiling = process.env.TRACE_PROFILE !== '0';
if (profiling) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
}
if (action === 'strip-tap') await tapAt(page, '.strip-number[data-number="4"]')();
else if (action === 'strip-drag') await (await stripDrag(page))();
else if (action === 'passage') await tapAt(page, '#trigger-overlay')();
else {
  const [button, screen] = history ? ['#riwayat', 'riwayat'] : selection ? ['#tryout1', 'pelajaran1'] : [`#${key}`, key];
  await tapAt(page, button)();
  await page.waitForSelector(`[data-screen="${screen}"]`);
}
await page.waitForTimeout(2000);
const profile = profiling ? (await cdp.send('Profiler.stop')).profile : { nodes: [], samples: [], timeDeltas: [] };
const buf = await browser.stopTracing();
await browser.close();
server.stop();
writeFileSync('/tmp/ranumerta-trace.json', buf);

/** A script frame of a trace event: the line counts from 1. */
interface Frame { functionName: string; lineNumber: number }
interface Ev {
  name: string; ph: string; dur?: number; ts: number; tid: number; pid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; stackTrace?: Frame[] }; beginData?: { stackTrace?: Frame[] } };
}
const events = (JSON.parse(buf.toString()) as { traceEvents: Ev[] }).traceEvents;
const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
const onMain = events.filter((e) => main && e.pid === main.pid && e.tid === main.tid && e.ph === 'X' && e.dur);
const sums = new Map<string, number>();
for (const e of onMain) sums.set(e.name, (sums.get(e.name) ?? 0) + e.dur! / 1000);
console.log(`${key}${action ? ` ${action}` : ''} at ${rate}×: main-thread time by event (ms, nested events counted in their parents too)`);
for (const [name, ms] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`  ${name.padEnd(28)} ${ms.toFixed(1)}`);
const tasks = onMain.filter((e) => e.name === 'RunTask').sort((a, b) => b.dur! - a.dur!).slice(0, 6);
console.log('longest tasks:', tasks.map((t) => {
  const inside = onMain.filter((e) => e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur!);
  const styles = inside.filter((e) => e.name === 'UpdateLayoutTree').length;
  const layouts = inside.filter((e) => e.name === 'Layout').length;
  return `${(t.dur! / 1000).toFixed(0)} ms (${styles} style passes, ${layouts} layouts)`;
}).join(', '));
// A pass with a script stack was forced by that script (a read after a write); the others are the frame's own.
for (const t of tasks.slice(0, 3)) {
  const forced = onMain.filter((e) => e.ts >= t.ts && e.ts + e.dur! <= t.ts + t.dur! && (e.name === 'UpdateLayoutTree' || e.name === 'Layout'))
    .map((e) => ({ e, stack: e.args?.beginData?.stackTrace ?? e.args?.data?.stackTrace }))
    .filter(({ stack }) => stack?.length);
  if (!forced.length) continue;
  console.log(`forced passes in the ${(t.dur! / 1000).toFixed(0)} ms task:`);
  for (const { e, stack } of forced) {
    console.log(`  ${e.name.padEnd(16)} ${(e.dur! / 1000).toFixed(1).padStart(6)} ms  ${stack!.slice(0, 4).map((f) => `${f.functionName || '(anonymous)'}:${f.lineNumber}`).join(' < ')}`);
  }
}

// Script time by function (self time), from the sampling profile.
const self = new Map<string, number>();
const byId = new Map(profile.nodes.map((n) => [n.id, n]));
const dt = profile.timeDeltas ?? [];
(profile.samples ?? []).forEach((id, i) => {
  const n = byId.get(id)!;
  const f = n.callFrame;
  if (f.functionName === '(idle)' || f.functionName === '(program)') return;
  const where = `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  self.set(where, (self.get(where) ?? 0) + (dt[i + 1] ?? 0) / 1000);
});
console.log('script self time by function (ms):');
for (const [where, ms] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${ms.toFixed(1).padStart(6)}  ${where}`);
