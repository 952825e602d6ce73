// npm run screenshots: the main screens at each phone size the layout is made
// for, into docs/screenshots/<width>x<height>/ (the README shows 360 × 640).
import { test } from '@playwright/test';
import { SIZES } from './sizes.ts';
import { choose, expectScreen, finishPaper, openApp } from './helpers.ts';

const OUT = process.env.SCREENSHOTS_OUT ?? 'docs/screenshots';

for (const size of SIZES) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test('screenshots of the main screens', async ({ page }) => {
      test.setTimeout(120_000);
      const dir = `${OUT}/${size.width}x${size.height}`;
      const shot = async (name: string): Promise<void> => {
        await page.waitForTimeout(700);
        // No focus ring from the keys that moved the pages.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await page.screenshot({ path: `${dir}/${name}.png` });
      };
      const next = async (times: number): Promise<void> => {
        for (let i = 0; i < times; i++) await page.keyboard.press('ArrowRight');
        await page.waitForTimeout(400);
      };

      await openApp(page);
      await shot('01-main-menu');
      await page.click('#tryout1');
      await expectScreen(page, 'pelajaran1');
      await shot('02-subject-selection');
      await page.click('#indonesia1');
      await expectScreen(page, 'indonesia1');
      await page.clock.install();
      await choose(page, 'indonesia1', 1, 'b');
      await shot('03-quiz-indonesian');
      // Question 10 has a passage with a table.
      await next(9);
      await page.click('#trigger-overlay');
      await shot('04-passage');
      await page.click('.closeButton');
      await page.waitForTimeout(600);
      await finishPaper(page);
      await expectScreen(page, 'score');
      await shot('05-score');
      await page.click('#bKoreksi');
      await expectScreen(page, 'indonesia1');
      await shot('06-correction');
      await page.getByRole('button', { name: 'Pembahasan soal 1', exact: true }).click();
      await page.locator('[data-explanation="1"]').scrollIntoViewIfNeeded();
      await shot('11-explanation');
      await page.click('#menubtn');
      await page.click('#tryout2');
      await page.click('#matematika2');
      await expectScreen(page, 'matematika2');
      // Question 6 has pictures as options; question 26 a wide drawing in its text.
      await next(5);
      await shot('07-quiz-mathematics');
      await next(20);
      await shot('08-quiz-picture');
      await page.locator('.question-page[data-page="25"] .nomorsoal img').first().click();
      await shot('09-picture-viewer');
      await page.click('.picture-viewer .viewer-close');
      await finishPaper(page);
      await page.click('#bShare');
      await expectScreen(page, 'share');
      await shot('10-share');
    });
  });
}
