// Random use across all screens, seeded: RANUMERTA_SEED replays a run,
// RANUMERTA_STEPS makes it longer. After every action the record store keeps
// its invariants, exactly one screen shows, and no error was raised.
import { expect, test, type Page } from '@playwright/test';
import { CATALOGUE } from '../content/catalogue.ts';
import { seededRandom } from '../content/seeded-random.ts';

const STEPS = Number(process.env.RANUMERTA_STEPS ?? 300);
const RUNS = Number(process.env.RANUMERTA_RUNS ?? 4);
// The test runner (scripts/e2e.mjs) picks a fresh seed for each run and prints it.
const BASE_SEED = Number(process.env.RANUMERTA_SEED ?? 1);


const COUNTS = Object.fromEntries(CATALOGUE.map((p) => [p.key, p.jml_soal]));
const CODES = Object.fromEntries(CATALOGUE.map((p) => [p.code, p.key]));

/** Checks the store and the screen inside the page; returns what is wrong. */
async function invariants(page: Page): Promise<string[]> {
  return page.evaluate(({ counts, codes }) => {
    const bad: string[] = [];
    if (document.body.dataset.exited === 'true') return bad;
    const screens = document.querySelectorAll('[data-screen]').length;
    if (screens !== 1) bad.push(`${screens} screens shown`);
    let full: string | null = null;
    for (let i = 0; i < sessionStorage.length; i++) {
      const k = sessionStorage.key(i)!;
      const v = sessionStorage.getItem(k)!;
      if (k === 'finishjwb') {
        if (!(v in codes)) bad.push(`finishjwb holds ${v}`);
        continue;
      }
      const n = counts[k];
      if (n === undefined) { bad.push(`unknown key ${k}`); continue; }
      if (v === '[]') continue;
      const entry = '("[abcd]"|null)';
      if (!new RegExp(`^\\[${entry}(,${entry}){${n - 1}}\\]$`).test(v)) bad.push(`${k} holds ${v.slice(0, 40)}…`);
      if (full) bad.push(`two full records: ${full} and ${k}`);
      full = k;
    }
    const code = sessionStorage.getItem('finishjwb');
    if (full && codes[code ?? ''] !== full) bad.push(`${full} is full but finishjwb is ${code}`);
    if (!full && code) bad.push(`finishjwb is ${code} with no full record`);
    return bad;
  }, { counts: COUNTS, codes: CODES });
}

type Action = (page: Page, rnd: () => number) => Promise<string>;

const pick = <T>(rnd: () => number, xs: T[]): T => xs[Math.floor(rnd() * xs.length)]!;

const tapControl: Action = async (page, rnd) => {
  const targets = await page.evaluate(() => {
    const sel = 'button, label.jawabansoal, .strip-number, .closeButton';
    return [...document.querySelectorAll<HTMLElement>(sel)]
      .filter((e) => {
        const r = e.getBoundingClientRect();
        return r.width > 0 && r.height > 0 && !e.closest('[inert]') && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
      })
      .map((e) => { const r = e.getBoundingClientRect(); return { x: r.x + r.width / 2, y: r.y + Math.min(r.height / 2, 20), what: e.id || e.className }; });
  });
  if (!targets.length) return 'nothing to tap';
  const t = pick(rnd, targets);
  await page.mouse.click(t.x, t.y);
  return `tap ${t.what}`;
};

const swipe: Action = async (page, rnd) => {
  const y = 120 + rnd() * 460;
  const x = 40 + rnd() * 280;
  const dx = (rnd() - 0.5) * 500;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + (rnd() - 0.5) * 30, { steps: 2 + Math.floor(rnd() * 6) });
  await page.mouse.up();
  return `swipe ${Math.round(dx)} at ${Math.round(y)}`;
};

const ACTIONS: [number, Action][] = [
  [50, tapControl],
  [14, swipe],
  [8, async (page) => { await page.keyboard.press('Escape'); return 'escape'; }],
  [4, async (page) => { await page.evaluate(() => history.back()); return 'browser back'; }],
  [6, async (page, rnd) => { await page.keyboard.press(pick(rnd, ['ArrowLeft', 'ArrowRight', 'Tab', 'Enter', ' '])); return 'key'; }],
  [6, async (page, rnd) => { const ms = pick(rnd, [1000, 5000, 60_000, 3_600_000]); await page.clock.runFor(ms); return `clock +${ms}`; }],
  [5, async (page) => {
    await page.evaluate(() => { window.__shareOutcome = (['ok', 'fail', 'abort', 'never'] as const)[Math.floor(Math.random() * 4)]!; });
    return 'share outcome';
  }],
  [1, async (page) => { await page.reload(); return 'reload'; }],
];
const TOTAL = ACTIONS.reduce((n, [w]) => n + w, 0);

declare global {
  interface Window { __shareOutcome: 'ok' | 'fail' | 'abort' | 'never' }
}

for (let run = 0; run < RUNS; run++) {
  const seed = BASE_SEED + run;
  test(`random use, seed ${seed}`, async ({ page }) => {
    test.setTimeout(60_000 + STEPS * 400);
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => { if (m.type() === 'error') errors.push(`console: ${m.text()}`); });
    await page.addInitScript(() => {
      window.__shareOutcome = 'ok';
      window.open = (() => null) as typeof window.open;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: () => {
          switch (window.__shareOutcome) {
            case 'ok': return Promise.resolve();
            case 'fail': return Promise.reject(new Error('Sharing failed'));
            case 'abort': return Promise.reject(new DOMException('Share canceled', 'AbortError'));
            default: return new Promise(() => {});
          }
        },
      });
    });
    await page.clock.install();
    await page.goto('./');
    const rnd = seededRandom(seed);
    const log: string[] = [];
    for (let step = 0; step < STEPS; step++) {
      if (await page.evaluate(() => document.body.dataset.exited === 'true')) {
        log.push('exited: reload');
        await page.reload();
      }
      let r = rnd() * TOTAL;
      const action = ACTIONS.find(([w]) => (r -= w) < 0)![1];
      log.push(await action(page, rnd));
      await page.waitForTimeout(rnd() < 0.3 ? 300 : 30);
      await page.waitForFunction(() => document.body.dataset.exited === 'true' || document.querySelectorAll('[data-screen]').length === 1);
      const bad = await invariants(page);
      const failure = [...bad, ...errors];
      if (failure.length) {
        throw new Error(`seed ${seed}, step ${step}: ${failure.join('; ')}\nlast actions: ${log.slice(-8).join(' | ')}\nreplay: RANUMERTA_SEED=${seed} RANUMERTA_RUNS=1 RANUMERTA_STEPS=${STEPS}`);
      }
    }
    expect(log).toHaveLength(STEPS + log.filter((l) => l.startsWith('exited')).length);
  });
}
