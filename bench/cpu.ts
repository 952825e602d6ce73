// The page's CPU on the scale of Lighthouse's BenchmarkIndex, shared by the
// benchmark's runs and its start-up runs.
import type { CDPSession, Page } from '@playwright/test';

/** BenchmarkIndex scores of the phones DevTools calibrates its presets to. */
export const PHONE_SCORES: Record<string, number> = { low: 264, mid: 1000 };

/**
 * Lighthouse's BenchmarkIndex (Apache-2.0), run in the page: string building
 * (with garbage collection) and array copying, each for half a second, as
 * iterations per second over ten. Its two halves are averaged.
 */
export function benchmarkIndex(): number {
  const build = (): number => {
    const start = Date.now();
    let iterations = 0;
    while (Date.now() - start < 500) {
      let s = '';
      for (let j = 0; j < 10000; j++) s += 'a';
      if (s.length === 1) throw new Error('kept, so that the loop is not optimised away');
      iterations++;
    }
    return Math.round(iterations / 10 / ((Date.now() - start) / 1000));
  };
  const copy = (): number => {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < 100000; i++) a[i] = b[i] = i;
    const start = Date.now();
    let iterations = 0;
    // The clock is read every tenth copy only, as Lighthouse does.
    while (iterations % 10 !== 0 || Date.now() - start < 500) {
      const [src, tgt] = iterations % 2 === 0 ? [a, b] : [b, a];
      for (let j = 0; j < src.length; j++) tgt[j] = src[j]!;
      iterations++;
    }
    return Math.round(iterations / 10 / ((Date.now() - start) / 1000));
  };
  return (build() + copy()) / 2;
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

// As text, with the name helper the TypeScript loader adds (the page's own may be out of reach there).
const scoreScript = `(() => { const __name = (f) => f; return (${benchmarkIndex.toString()})(); })()`;

/** The page's score at a slowdown: the median of three. */
export async function scoreAt(page: Page, cdp: CDPSession, rate: number): Promise<number> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const scores: number[] = [];
  for (let i = 0; i < 3; i++) scores.push(await page.evaluate(scoreScript) as number);
  return median(scores);
}
