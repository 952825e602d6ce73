// Faults of the device: sound that never loads, a back key in the middle of a
// slide, a share service that never answers. Nothing breaks.
import { expect, test } from '@playwright/test';
import { clicks, currentPage, expectScreen, finishPaper, instrument, openApp, openPaper, pressBack, watchErrors } from './helpers.ts';

test('sound that never loads: every screen still works', async ({ page }) => {
  const watch = watchErrors(page);
  await page.addInitScript(() => {
    window.Audio = class {
      play(): Promise<void> { return new Promise(() => {}); }
    } as unknown as typeof Audio;
  });
  await openPaper(page, 'pkn1');
  await finishPaper(page);
  await expectScreen(page, 'score');
  await page.click('#bShare');
  await expectScreen(page, 'share');
  await pressBack(page);
  await expectScreen(page, 'score');
  watch.expectClean();
});

test('a back key during the card slide opens the main menu cleanly', async ({ page }) => {
  const watch = watchErrors(page);
  await openApp(page);
  await page.click('#tryout2');
  await page.getByRole('button', { name: 'Berikutnya' }).click();
  await pressBack(page);
  await expectScreen(page, 'index');
  await page.waitForTimeout(500);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  watch.expectClean();
});

test('a back key during a page slide is ignored and the change still lands once', async ({ page }) => {
  await instrument(page);
  await openPaper(page, 'ipa2');
  await page.locator('#finishBtn').focus();
  await page.keyboard.press('ArrowRight');
  await pressBack(page);
  await expect.poll(() => currentPage(page)).toBe(1);
  await page.waitForTimeout(400);
  expect(await clicks(page)).toBe(1);
  await expectScreen(page, 'ipa2');
});

test('taps on the old screen while the next one is built do nothing', async ({ page }) => {
  const watch = watchErrors(page);
  await openApp(page);
  await page.click('#tryout1');
  await expectScreen(page, 'pelajaran1');
  // Two start buttons in one go: the first switch wins, the second tap lands on an inert screen.
  await page.evaluate(() => {
    document.querySelector<HTMLButtonElement>('#ipa1')!.click();
    document.querySelector<HTMLButtonElement>('#pkn1')!.click();
  });
  await page.waitForTimeout(500);
  await expect(page.locator('[data-screen]')).toHaveCount(1);
  expect(['ipa1', 'pkn1']).toContain(await page.locator('[data-screen]').getAttribute('data-screen'));
  watch.expectClean();
});
