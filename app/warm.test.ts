// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PAPER_KEYS } from '../content/catalogue.ts';
import type { ScreenCatalogue, ScreenModule, ScreenName } from '../frame/screen.ts';

/**
 * Filled by the mock below with one entry per prefetch call. The factory is hoisted above this
 * line, but its function reads the array only when called, by which time it exists.
 */
const prefetched: string[][] = [];
vi.mock('../content/sheets.ts', () => ({
  prefetchSheets: (order: string[]) => {
    prefetched.push(order);
    return Promise.resolve();
  },
}));

const { startApp, openScreen, whenSettled } = await import('../frame/app.ts');
const { sheetOrder, warmUp } = await import('./warm.ts');

describe('sheetOrder', () => {
  it.each([
    ['pelajaran1', ['indonesia1', 'inggris1', 'matematika1', 'ipa1', 'ips1', 'pkn1']],
    ['pelajaran2', ['indonesia2', 'inggris2', 'matematika2', 'ipa2', 'ips2', 'pkn2']],
    ['ipa2', []],
  ] as [ScreenName, string[]][])('after %s: that try-out first, then every other paper once', (shown, first) => {
    const order = sheetOrder(shown);
    expect(order.slice(0, first.length)).toEqual(first);
    // Comparing sorted copies catches a missing paper as well as a repeated one; for ipa2, whose
    // expected start is empty, this is the only real check.
    expect([...order].sort()).toEqual([...PAPER_KEYS].sort());
  });
});

describe('warmUp', () => {
  const loaded: string[] = [];
  const screen: ScreenModule = {
    build: () => ({ root: document.createElement('section') }),
  };
  // Records every call of load, not every distinct module, so repeated loads show up.
  const entry = (label: string) => ({
    load: () => {
      loaded.push(label);
      return Promise.resolve(screen);
    },
    back: { kind: 'ignore' },
    startUpRuns: 1,
  });
  const catalogue = {
    index: entry('menu'),
    pelajaran1: entry('selection'),
    pelajaran2: entry('selection'),
    ...Object.fromEntries(PAPER_KEYS.map((k) => [k, entry('quiz')])),
    score: entry('score'),
  } as unknown as ScreenCatalogue;
  const settle = async (): Promise<void> => {
    await whenSettled();
    // The extra 20 ms gives work queued through inBackground time to run.
    await new Promise((r) => setTimeout(r, 20));
  };

  beforeEach(() => {
    // Emptied in place, because the catalogue entries and the mock hold these same arrays.
    loaded.length = 0;
    prefetched.length = 0;
  });

  it('loads the selection once the menu shows, the quiz screen and the papers only after a second screen, each once', async () => {
    // Registered before the app starts, so that the menu counts as screen one.
    warmUp(catalogue);
    const host = document.createElement('main');
    document.body.append(host);
    await startApp(host, catalogue);
    await settle();
    expect(loaded).toEqual(['menu', 'selection']);
    expect(prefetched).toEqual([]);

    openScreen('pelajaran2');
    await settle();
    // The second 'selection' comes from opening pelajaran2 itself, 'quiz' from the background
    // task.
    expect(loaded).toEqual(['menu', 'selection', 'selection', 'quiz']);
    expect(prefetched).toEqual([sheetOrder('pelajaran2')]);

    openScreen('index');
    await settle();
    openScreen('pelajaran1');
    await settle();
    // These are screens three and four, and warmUp acts only on counts 1 and 2.
    expect(loaded.filter((l) => l === 'quiz')).toHaveLength(1);
    expect(prefetched).toHaveLength(1);
  });
});
