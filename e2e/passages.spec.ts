import { expect, test, type Page } from '@playwright/test';
import { currentPage, expectScreen, openPaper, sourceSheet } from './helpers.ts';

const HIDDEN_ON: Record<string, number[]> = {
  indonesia1: [43],
  indonesia2: [],
  inggris1: [1, 2, 47, 48],
  inggris2: [1, 49, 50],
};

async function next(page: Page): Promise<void> {
  const before = await currentPage(page);
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => currentPage(page)).toBe(before + 1);
}

const panel = (page: Page) => page.locator('.passage-panel');

async function waitSlide(page: Page): Promise<void> {
  await page.waitForTimeout(650);
}

test.describe('reading passages', () => {
  for (const [key, hidden] of Object.entries(HIDDEN_ON)) {
    test(`${key}: the trigger shows exactly on questions with a passage`, async ({ page }) => {
      test.skip(!sourceSheet(key), `${key} is not written yet`);
      test.setTimeout(90_000);
      await openPaper(page, key);
      await page.locator('#finishBtn').focus();
      const shownOn: number[] = [];
      for (let n = 1; n <= 50; n++) {
        if (n > 1) await next(page);
        if (await page.locator('#trigger-overlay').isVisible()) shownOn.push(n);
      }
      const all = Array.from({ length: 50 }, (_, i) => i + 1);
      expect(shownOn).toEqual(all.filter((n) => !hidden.includes(n)));
    });
  }

  test('questions that share a passage show the same one; opening twice shows it once', async ({ page }) => {
    test.skip(!sourceSheet('inggris1'), 'inggris1 is not written yet');
    const sheet = sourceSheet('inggris1')!;
    await openPaper(page, 'inggris1');
    await page.locator('#finishBtn').focus();
    await next(page);
    await next(page);
    await expect(page.locator('#trigger-overlay')).toBeVisible();
    await expect(panel(page)).toBeHidden();
    await page.click('#trigger-overlay');
    await expect(panel(page)).toBeVisible();
    await waitSlide(page);
    const third = await page.locator('#isiPassage').innerHTML();
    expect(third.length).toBeGreaterThan(50);
    await page.click('.closeButton');
    await waitSlide(page);
    await expect(panel(page)).toBeHidden();
    await page.click('#trigger-overlay');
    await waitSlide(page);
    expect(await page.locator('#isiPassage').innerHTML()).toBe(third);
    await page.click('.closeButton');
    await waitSlide(page);
    await page.locator('#finishBtn').focus();
    await next(page);
    await page.click('#trigger-overlay');
    await waitSlide(page);
    expect(await page.locator('#isiPassage').innerHTML()).toBe(third);
    // The passage of questions 3–4 ends in its picture.
    await expect(page.locator('#isiPassage img')).toHaveCount(sheet.passages[0]!.rich.filter((n) => typeof n !== 'string' && n.k === 'img').length);
  });

  test('while open nothing beneath can be reached, and the countdown runs on', async ({ page }) => {
    test.skip(!sourceSheet('indonesia1'), 'indonesia1 is not written yet');
    await page.clock.install();
    await openPaper(page, 'indonesia1', () => page.clock.pauseAt(new Date(Date.now() + 60_000)));
    await page.clock.runFor(1000);
    await page.click('#trigger-overlay');
    await waitSlide(page);
    await expect(panel(page)).toBeVisible();
    await expect(page.locator('.closeButton')).toBeFocused();
    for (const sel of ['#finishBtn', '.question-pager', '.number-strip', '#trigger-overlay']) {
      expect(await page.locator(sel).first().evaluate((e) => (e.closest('[inert]') !== null))).toBe(true);
    }
    // A tap where the finish button lies lands on the panel.
    const box = (await page.locator('#finishBtn').boundingBox())!;
    expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('.passage-panel') !== null,
      { x: box.x + box.width - 5, y: box.y + box.height / 2 })).toBe(true);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.closest('.passage-panel') !== null)).toBe(true);
    await page.keyboard.press('Escape');
    await expectScreen(page, 'indonesia1');
    await page.clock.runFor(5000);
    await expect(page.locator('#waktu')).toHaveText('119:54');
    await page.click('.closeButton');
    await waitSlide(page);
    await expect(panel(page)).toBeHidden();
    await expect(page.locator('#trigger-overlay')).toBeFocused();
  });

  test('a tap while the panel slides in sends it back from where it stands', async ({ page }) => {
    test.skip(!sourceSheet('indonesia2'), 'indonesia2 is not written yet');
    await openPaper(page, 'indonesia2');
    await page.click('#trigger-overlay');
    await page.waitForTimeout(200);
    const mid = await panel(page).evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41);
    expect(mid).toBeLessThan(-5);
    expect(mid).toBeGreaterThan(-355);
    // Forced: a plain click would wait for the sliding button to stand still, that is for the end of the slide.
    await page.click('.closeButton', { force: true });
    await page.waitForTimeout(100);
    const back = await panel(page).evaluate((e) => new DOMMatrix(getComputedStyle(e).transform).m41);
    expect(back).toBeLessThan(mid);
    await page.waitForTimeout(700);
    await expect(panel(page)).toBeHidden();
  });

  test('a long passage scrolls inside the panel while the close button stays put', async ({ page }) => {
    test.skip(!sourceSheet('inggris2'), 'inggris2 is not written yet');
    await openPaper(page, 'inggris2');
    await page.locator('#finishBtn').focus();
    // Find the longest passage of the paper and go to its first question.
    const sheet = sourceSheet('inggris2')!;
    const longest = [...sheet.passages].sort((a, b) => JSON.stringify(b.rich).length - JSON.stringify(a.rich).length)[0]!;
    while ((await currentPage(page)) < longest.first) await next(page);
    await page.click('#trigger-overlay');
    await waitSlide(page);
    const area = page.locator('#isiPassage');
    const { scrollHeight, clientHeight } = await area.evaluate((e) => ({ scrollHeight: e.scrollHeight, clientHeight: e.clientHeight }));
    test.skip(scrollHeight <= clientHeight, 'no passage of this paper is longer than the screen');
    const before = (await page.locator('.closeButton').boundingBox())!;
    await area.evaluate((e) => e.scrollBy(0, 400));
    expect(await area.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    expect((await page.locator('.closeButton').boundingBox())!.y).toBe(before.y);
  });

  test('papers without passages have neither trigger nor panel', async ({ page }) => {
    await openPaper(page, 'ipa1');
    await expect(page.locator('#trigger-overlay')).toHaveCount(0);
    await expect(page.locator('#isiPassage')).toHaveCount(0);
  });
});
