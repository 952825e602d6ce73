import { expect, test } from '@playwright/test';
import { expectScreen, finishPaper, openApp, watchErrors } from './helpers.ts';

test('after the first visit the app works with the network off', async ({ page, context }) => {
  const watch = watchErrors(page);
  await openApp(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await expectScreen(page, 'index');
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await page.click('#tryout1');
  await page.locator('#matematika1').evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, 'matematika1');
  // Every shipped picture of the paper, the sounds and the next screens come from the cache.
  const missing = await page.evaluate(async () => {
    const srcs = [...document.querySelectorAll('img')].map((i) => i.getAttribute('src')!);
    const bad: string[] = [];
    for (const src of [...new Set(srcs), 'audio/click.ogg', 'audio/opening.ogg', 'images/bg-score.png']) {
      const r = await fetch(src).catch(() => null);
      if (!r || !r.ok) bad.push(src);
    }
    return bad;
  });
  expect(missing).toEqual([]);
  await finishPaper(page);
  await expectScreen(page, 'score');
  await page.click('#bTopik');
  await expect(page.locator('[data-topic]')).toHaveCount(4);
  await page.click('.topic-close');
  await page.click('#bKoreksi');
  await expectScreen(page, 'matematika1');
  await page.click('#menubtn');
  // The history screen, a chunk of its own, opens from the cache too.
  await page.getByRole('button', { name: /^Riwayat/ }).click();
  await expectScreen(page, 'riwayat');
  await expect(page.locator('[data-paper="matematika1"]')).toHaveCount(1);
  await page.getByRole('button', { name: 'Kembali ke menu' }).click();
  await page.click('#tryout2');
  await page.locator('#indonesia2').evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, 'indonesia2');
  await page.click('#trigger-overlay');
  await expect(page.locator('#isiPassage')).not.toBeEmpty();
  await context.setOffline(false);
  watch.expectClean();
});
