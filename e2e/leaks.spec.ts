// Screen switches and page changes leave nothing behind: DOM nodes, event
// listeners, timers and the JS heap return to their level.
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { PAPER_KEYS, paperByKey } from '../content/catalogue.ts';
import { currentPage, expectScreen, openApp } from './helpers.ts';

declare global {
  interface Window { __intervals: Set<number> }
}

async function trackIntervals(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__intervals = new Set();
    const set = window.setInterval.bind(window);
    const clear = window.clearInterval.bind(window);
    window.setInterval = ((fn: TimerHandler, ms?: number, ...a: unknown[]) => {
      const id = set(fn, ms, ...a);
      window.__intervals.add(id);
      return id;
    }) as typeof window.setInterval;
    window.clearInterval = ((id?: number) => {
      if (id !== undefined) window.__intervals.delete(id);
      clear(id);
    }) as typeof window.clearInterval;
  });
}

async function counters(page: Page, cdp: CDPSession): Promise<{ nodes: number; listeners: number; heap: number; intervals: number }> {
  await page.waitForTimeout(300);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const dom = await cdp.send('Memory.getDOMCounters');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const intervals = await page.evaluate(() => window.__intervals.size);
  return { nodes: dom.nodes, listeners: dom.jsEventListeners, heap: heap.usedSize, intervals };
}

const tap = async (page: Page, sel: string): Promise<void> => {
  await page.locator(sel).evaluate((b) => (b as HTMLElement).click());
};

/** One attempt at a paper through every kind of screen: nine switches. */
async function attempt(page: Page, key: string): Promise<void> {
  const tryOut = paperByKey(key)!.tryOut;
  await tap(page, `#tryout${tryOut}`);
  await expectScreen(page, `pelajaran${tryOut}`);
  await tap(page, `#${key}`);
  await expectScreen(page, key);
  await tap(page, 'label.jawabansoal >> nth=0');
  await tap(page, '#finishBtn');
  await tap(page, 'dialog.finish-dialog .act');
  await expectScreen(page, 'score');
  await tap(page, '#bShare');
  await expectScreen(page, 'share');
  await page.keyboard.press('Escape');
  await expectScreen(page, 'score');
  await tap(page, '#bKoreksi');
  await expectScreen(page, key);
  await tap(page, '#menubtn');
  await expectScreen(page, 'index');
}

test('200 screen switches through every screen leave nothing behind', async ({ page }) => {
  test.setTimeout(180_000);
  await trackIntervals(page);
  const cdp = await page.context().newCDPSession(page);
  await openApp(page);
  for (const key of PAPER_KEYS) await attempt(page, key); // warms every chunk and picture
  const before = await counters(page, cdp);
  for (const key of [...PAPER_KEYS, ...PAPER_KEYS.slice(0, 11)]) await attempt(page, key); // 23 × 9 = 207 switches
  const after = await counters(page, cdp);
  expect(after.intervals).toBe(0);
  expect(after.nodes).toBeLessThanOrEqual(before.nodes * 1.05 + 100);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners + 30);
  expect(after.heap).toBeLessThanOrEqual(before.heap * 1.1 + 2_000_000);
});

test('500 page changes on one paper leave nothing behind', async ({ page }) => {
  test.setTimeout(120_000);
  await trackIntervals(page);
  const cdp = await page.context().newCDPSession(page);
  await openApp(page);
  await tap(page, '#tryout1');
  await tap(page, '#indonesia1');
  await expectScreen(page, 'indonesia1');
  await page.locator('#finishBtn').focus();
  const pageChanges = async (n: number): Promise<void> => {
    for (let i = 0; i < n; i++) {
      await page.keyboard.press(i % 50 < 25 ? 'ArrowRight' : 'ArrowLeft');
      await page.waitForTimeout(i % 10 === 0 ? 300 : 15);
    }
    await page.waitForTimeout(400);
  };
  await pageChanges(50);
  const before = await counters(page, cdp);
  await pageChanges(500);
  const after = await counters(page, cdp);
  expect(await currentPage(page)).toBeGreaterThanOrEqual(0);
  expect(after.intervals).toBe(1); // the countdown alone
  expect(after.nodes).toBeLessThanOrEqual(before.nodes * 1.05 + 100);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners + 10);
  expect(after.heap).toBeLessThanOrEqual(before.heap * 1.1 + 2_000_000);
});
