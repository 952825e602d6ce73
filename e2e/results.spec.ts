import { expect, test, type Page } from '@playwright/test';
import { chosen, everyChoiceGroup, expectScreen, finishPaper, instrument, openApp, openPaper, pressBack, setStore, sounds, sourceSheet, storeContents, watchErrors } from './helpers.ts';

declare global {
  interface Window {
    __opened: string[];
    __shared: ShareData[];
    __shareOutcome: 'ok' | 'fail' | 'abort' | 'never';
    __noShare?: boolean;
  }
}

/** Fakes the browser's sharing: window.open and navigator.share record what they get. */
async function fakeSharing(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__opened = [];
    window.__shared = [];
    window.__shareOutcome = 'ok';
    window.open = ((url?: string | URL) => {
      window.__opened.push(String(url));
      return null;
    }) as typeof window.open;
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      get() {
        if (window.__noShare) return undefined;
        return (data: ShareData) => {
          window.__shared.push(data);
          switch (window.__shareOutcome) {
            case 'ok': return Promise.resolve();
            case 'fail': return Promise.reject(new DOMException('Share failed: no app can take this', 'DataError'));
            case 'abort': return Promise.reject(new DOMException('Share canceled', 'AbortError'));
            default: return new Promise(() => {});
          }
        };
      },
    });
  });
}

/** Chooses, on a 40-question paper, the key's option on the first `right` questions and a wrong one elsewhere. */
async function answer(page: Page, key: string, right: number): Promise<void> {
  const sheet = sourceSheet(key)!;
  await page.evaluate(({ key, answers }) => {
    answers.forEach((letter, i) => {
      const input = document.querySelector<HTMLInputElement>(`input[name="jawaban_${key}-${i + 1}"][value="${letter}"]`)!;
      input.checked = true;
    });
  }, { key, answers: sheet.answerKey.map((l, i) => (i < right ? l : l === 'a' ? 'b' : 'a')) });
}

const BOAST = 'Waahh... score Ujian Sekolah saya lumayan neeh. Mau ikutan latihan Ujian Sekolah gak sama Ranumerta';

test.describe('score screen', () => {
  test('23 right answers of 40 score 57, placed by the 360 px margin rule', async ({ page }) => {
    await openPaper(page, 'ipa1');
    await answer(page, 'ipa1', 23);
    await finishPaper(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('57');
    const margin = await page.locator('#Scores').evaluate((e) => parseFloat(getComputedStyle(e).marginTop));
    expect(margin).toBeCloseTo(344 * 0.94, 1);
  });

  for (const [W, expected] of [[299, 299 * 0.59], [300, 0], [301, 0], [302, 302 * 0.94]] as const) {
    test(`content width ${W} gives a top margin of ${expected.toFixed(2)}`, async ({ page }) => {
      await page.setViewportSize({ width: W + 16, height: 640 });
      await openPaper(page, 'pkn1');
      await finishPaper(page);
      await expectScreen(page, 'score');
      await expect(page.locator('#Scores')).toHaveText('0');
      const margin = await page.locator('#Scores').evaluate((e) => parseFloat(getComputedStyle(e).marginTop));
      expect(margin).toBeCloseTo(expected, 1);
    });
  }

  test('an unreadable record leaves the score empty, the buttons still work', async ({ page }) => {
    const watch = watchErrors(page);
    await openPaper(page, 'pkn1');
    await finishPaper(page);
    await expectScreen(page, 'score');
    await setStore(page, { ips2: 'rusak' });
    await page.click('#bShare');
    await expectScreen(page, 'share');
    await pressBack(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('');
    expect(await page.locator('#Scores').evaluate((e) => getComputedStyle(e).marginTop)).toBe('0px');
    await page.click('#bKoreksi');
    await expectScreen(page, 'pkn1');
    watch.expectClean();
  });

  test('correction with a cleared store does nothing; exit ends the app', async ({ page }) => {
    await instrument(page);
    await openPaper(page, 'ipa1');
    await finishPaper(page);
    await expectScreen(page, 'score');
    const cues = (await sounds(page)).length;
    await page.evaluate(() => sessionStorage.clear());
    await page.click('#bKoreksi');
    await page.waitForTimeout(300);
    await expectScreen(page, 'score');
    await setStore(page, { finishjwb: 'IPA1' });
    await page.click('#bKoreksi');
    await page.waitForTimeout(300);
    await expectScreen(page, 'score');
    expect((await sounds(page)).length).toBe(cues);
    await pressBack(page);
    await expectScreen(page, 'score');
    await page.click('#bExit');
    await expect(page.locator('body')).toHaveAttribute('data-exited', 'true');
    await expect(page.locator('[data-screen]')).toHaveCount(0);
  });

  test('the whole road: finish, correct, change, finish again, share and back', async ({ page }) => {
    const watch = watchErrors(page);
    await instrument(page);
    await openApp(page);
    await page.click('#tryout1');
    await page.locator('#ipa1').evaluate((b) => (b as HTMLButtonElement).click());
    await expectScreen(page, 'ipa1');
    await everyChoiceGroup(page, 'ipa1');
    await answer(page, 'ipa1', 20);
    await finishPaper(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('50');

    await page.click('#bKoreksi');
    await expectScreen(page, 'ipa1');
    await expect(page.locator('#menubtn')).toBeVisible();
    await everyChoiceGroup(page, 'ipa1');
    const before = await chosen(page, 'ipa1', 40);
    expect(before.every((c) => c !== null)).toBe(true);
    await answer(page, 'ipa1', 30);
    await finishPaper(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('75');

    await page.click('#bShare');
    await expectScreen(page, 'share');
    await pressBack(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('75');
    expect((await storeContents(page)).finishjwb).toBe('ipa1');
    watch.expectClean();
  });
});

test.describe('share screen', () => {
  async function openShare(page: Page): Promise<void> {
    await openPaper(page, 'pkn2');
    await finishPaper(page);
    await page.click('#bShare');
    await expectScreen(page, 'share');
  }

  test('sends the exact texts silently and goes back to the score', async ({ page }) => {
    await instrument(page);
    await fakeSharing(page);
    await openShare(page);
    const opening = (await sounds(page)).filter((s) => s.endsWith('opening.ogg')).length;
    await page.click('#wa-share');
    await page.click('#tweet-share');
    await page.click('#fb-share');
    await page.click('#instagram-share');
    const opened = await page.evaluate(() => window.__opened);
    expect(opened).toEqual([
      `https://wa.me/?text=${encodeURIComponent(`${BOAST}...`)}`,
      `https://twitter.com/intent/tweet?text=${encodeURIComponent(`${BOAST}....`)}`,
    ]);
    const shared = await page.evaluate(() => window.__shared);
    expect(shared[0]).toEqual({ text: `${BOAST}..` });
    expect(shared[1]!.text).toBe('Message via Instagram');
    expect(shared[1]!.url).toMatch(/^https?:\/\/.+\.png$/);
    await expect(page.locator('dialog')).toHaveCount(0);
    // The share buttons are silent: the only click so far is the finish button's.
    const cues = await sounds(page);
    expect(cues.filter((s) => s.endsWith('click.ogg'))).toHaveLength(1);
    expect(cues.filter((s) => s.endsWith('opening.ogg'))).toHaveLength(opening);
    await pressBack(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('0');
  });

  test('opening the share screen starts the opening sound twice', async ({ page }) => {
    await instrument(page);
    await openPaper(page, 'pkn2');
    await finishPaper(page);
    await expectScreen(page, 'score');
    await expect.poll(async () => (await sounds(page)).length).toBeGreaterThan(0);
    const before = (await sounds(page)).length;
    await page.click('#bShare');
    await expectScreen(page, 'share');
    await expect.poll(async () => (await sounds(page)).slice(before)).toEqual(['audio/opening.ogg', 'audio/opening.ogg']);
  });

  test('a failing Facebook or Instagram share shows the service text in an alert; success logs only', async ({ page }) => {
    const logs: string[] = [];
    page.on('console', (m) => { if (m.type() === 'info') logs.push(m.text()); });
    await fakeSharing(page);
    await openShare(page);
    await page.click('#fb-share');
    await expect.poll(() => logs).toEqual(['share ok']);
    await expect(page.locator('dialog')).toHaveCount(0);

    await page.evaluate(() => { window.__shareOutcome = 'fail'; });
    for (const id of ['#fb-share', '#instagram-share']) {
      await page.click(id);
      const dialog = page.getByRole('dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.locator('.alert-text')).toHaveText('Share failed: no app can take this');
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('dialog')).toHaveCount(0);
      await expectScreen(page, 'share');
    }

    await page.evaluate(() => { window.__shareOutcome = 'abort'; });
    await page.click('#fb-share');
    await page.waitForTimeout(200);
    await expect(page.locator('dialog')).toHaveCount(0);
    expect(logs).toEqual(['share ok']);

    // A service that never answers: a second press still goes out.
    await page.evaluate(() => { window.__shareOutcome = 'never'; });
    await page.click('#instagram-share');
    await page.click('#instagram-share');
    expect(await page.evaluate(() => window.__shared.length)).toBe(6);
    await expectScreen(page, 'share');
  });

  test('no sharing service: the alert says so', async ({ page }) => {
    await fakeSharing(page);
    await openShare(page);
    await page.evaluate(() => { window.__noShare = true; });
    await page.click('#instagram-share');
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog')).toHaveCount(0);
    await expectScreen(page, 'share');
  });

  for (const [W, margin] of [[299, 0], [301, 0], [302, 8]] as const) {
    test(`width ${W}: the lower three buttons get ${margin} px`, async ({ page }) => {
      await page.setViewportSize({ width: W, height: 640 });
      await openShare(page);
      const tops = await page.locator('.share-button').evaluateAll((els) => els.map((e) => getComputedStyle(e).marginTop));
      // 78 % of the width, pushed down where the phone drawing of the background would lie under it.
      expect(parseFloat(tops[0]!)).toBeCloseTo(Math.max(W * 0.78, 256 * Math.max(W / 360, 640 / 640)), 1);
      expect(tops.slice(1)).toEqual([`${margin}px`, `${margin}px`, `${margin}px`]);
    });
  }
});
