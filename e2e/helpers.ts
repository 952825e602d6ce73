import { expect, type Page } from '@playwright/test';

declare global {
  interface Window {
    __sounds: string[];
    __log: string[];
  }
}

/** Records every sound cue (each `new Audio(src)`) and console line, before the app starts. */
export async function instrument(page: Page, opts: { failingAudio?: 'throw' | 'reject' } = {}): Promise<void> {
  await page.addInitScript((failing) => {
    window.__sounds = [];
    window.__log = [];
    const Real = window.Audio;
    class CountingAudio extends Real {
      constructor(src?: string) {
        if (failing === 'throw') {
          window.__sounds.push(String(src));
          throw new Error('no sound service');
        }
        super(src);
        window.__sounds.push(String(src).replace(/^.*?(audio\/)/, '$1'));
      }
      override play(): Promise<void> {
        if (failing === 'reject') return Promise.reject(new DOMException('blocked', 'NotAllowedError'));
        return super.play();
      }
    }
    window.Audio = CountingAudio as typeof Audio;
  }, opts.failingAudio ?? null);
}

/** Collects console errors and uncaught exceptions; call `expectClean` at the end. */
export function watchErrors(page: Page): { errors: string[]; expectClean: () => void } {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  return { errors, expectClean: () => expect(errors).toEqual([]) };
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.locator('[data-screen="index"]')).toHaveCount(1);
}

export async function expectScreen(page: Page, name: string): Promise<void> {
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  await expect(page.locator('[data-screen]')).toHaveAttribute('data-screen', name);
}

export async function sounds(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__sounds.slice());
}

export async function storeContents(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const out: Record<string, string> = {};
    for (let i = 0; i < sessionStorage.length; i++) {
      const k = sessionStorage.key(i)!;
      out[k] = sessionStorage.getItem(k)!;
    }
    return out;
  });
}

/** The twelve papers, try-out 1 first, in carousel order. */
export const ALL_PAPERS: readonly string[] = PAPER_KEYS;

/** Presses the device back key the way the web build maps it. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}

import { existsSync } from 'node:fs';
import { PAPER_KEYS, paperByKey } from '../content/catalogue.ts';
import { compilePaperFile, CONTENT_DIR } from '../content/compile.ts';
import type { Sheet } from '../content/sheet.ts';

/** The sheet of a paper as the sources hold it, or null while it is not written. */
export function sourceSheet(key: string): Sheet | null {
  const file = `${CONTENT_DIR}/${key}.yaml`;
  if (!existsSync(file)) return null;
  try {
    return compilePaperFile(file).sheet;
  } catch {
    return null; // still being written: the content check reports it
  }
}


/**
 * Opens a paper from its card, as a student does. `before` runs on the
 * subject selection screen, after it has reset the records, to prepare the store.
 */
export async function openPaper(page: Page, key: string, before?: () => Promise<void>): Promise<void> {
  const tryOut = paperByKey(key)!.tryOut;
  await openApp(page);
  await page.click(`#tryout${tryOut}`);
  await expectScreen(page, `pelajaran${tryOut}`);
  await before?.();
  await page.locator(`#${key}`).evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, key);
  await everyChoiceGroup(page, key);
}

/** Pages away from the current one are built after the screen shows: waits until every choice group is there. */
export async function everyChoiceGroup(page: Page, key: string): Promise<void> {
  await expect(page.locator(`[data-screen="${key}"] input[type="radio"]`)).toHaveCount(4 * paperByKey(key)!.jml_soal);
}

export async function setStore(page: Page, values: Record<string, string>): Promise<void> {
  await page.evaluate((v) => {
    for (const [k, text] of Object.entries(v)) sessionStorage.setItem(k, text);
  }, values);
}

export async function currentPage(page: Page): Promise<number> {
  return Number(await page.locator('[data-screen]').getAttribute('data-page'));
}

export async function clicks(page: Page): Promise<number> {
  return (await sounds(page)).filter((s) => s.endsWith('click.ogg')).length;
}

/** The letters chosen on the quiz screen, question by question (null: none). */
export async function chosen(page: Page, key: string, count: number): Promise<(string | null)[]> {
  return page.evaluate(({ key, count }) => Array.from({ length: count }, (_, i) =>
    (document.querySelector<HTMLInputElement>(`input[name="jawaban_${key}-${i + 1}"]:checked`)?.value ?? null)), { key, count });
}

/** Chooses an option the way a tap on its label does, also on a page that is not in view. */
export async function choose(page: Page, key: string, n: number, letter: string): Promise<void> {
  await page.locator(`input[name="jawaban_${key}-${n}"][value="${letter}"]`).evaluate((input) => (input as HTMLInputElement).click());
}

/** Moves the pager to a page by tapping the rightmost visible strip number, as a student would. */
export async function goToPage(page: Page, index: number): Promise<void> {
  while ((await currentPage(page)) < index) {
    const now = await currentPage(page);
    await page.locator(`.strip-number[data-number="${Math.min(now + 4, index + 1)}"]`).click();
    await expect.poll(() => currentPage(page)).toBeGreaterThan(now);
  }
}


/** Taps "Finis"; where the paper asks first because questions are unanswered, answers "Selesai". */
export async function finishPaper(page: Page): Promise<void> {
  await page.click('#finishBtn');
  const ask = page.locator('dialog.finish-dialog');
  if (await ask.count()) await ask.getByRole('button', { name: 'Selesai' }).click();
}
