// npm run screenshots: the main screens at 360 × 640, for the README.
import { test, type Page } from '@playwright/test';
import { expectScreen, openApp } from './helpers.ts';

const OUT = 'docs/screenshots';
const shot = async (page: Page, name: string): Promise<void> => {
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${OUT}/${name}.png` });
};

test('screenshots of the main screens', async ({ page }) => {
  test.setTimeout(120_000);
  await openApp(page);
  await shot(page, '01-main-menu');
  await page.click('#tryout1');
  await expectScreen(page, 'pelajaran1');
  await shot(page, '02-subject-selection');
  await page.click('#indonesia1');
  await expectScreen(page, 'indonesia1');
  await page.clock.install();
  await page.locator('input[value="b"]').first().check();
  await shot(page, '03-quiz-indonesian');
  await page.click('#trigger-overlay');
  await shot(page, '04-passage');
  await page.click('.closeButton');
  await page.waitForTimeout(600);
  await page.click('#finishBtn');
  await expectScreen(page, 'score');
  await shot(page, '05-score');
  await page.click('#bKoreksi');
  await expectScreen(page, 'indonesia1');
  await shot(page, '06-correction');
  await page.click('#menubtn');
  await page.click('#tryout2');
  await page.click('#matematika2');
  await expectScreen(page, 'matematika2');
  await shot(page, '07-quiz-mathematics');
  await page.click('#finishBtn');
  await page.click('#bShare');
  await expectScreen(page, 'share');
  await shot(page, '08-share');
});
