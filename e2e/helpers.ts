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

export async function screen(page: Page): Promise<string | null> {
  return page.locator('[data-screen]').first().getAttribute('data-screen');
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

export const PAPERS_1 = ['indonesia1', 'inggris1', 'matematika1', 'ipa1', 'ips1', 'pkn1'];
export const PAPERS_2 = ['indonesia2', 'inggris2', 'matematika2', 'ipa2', 'ips2', 'pkn2'];
export const ALL_PAPERS = [...PAPERS_1, ...PAPERS_2];

/** Presses the device back key the way the web build maps it. */
export async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
}
