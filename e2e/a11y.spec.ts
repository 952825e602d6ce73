import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { paperByKey } from '../content/catalogue.ts';
import { ALL_PAPERS, expectScreen, finishPaper, openApp, openPaper, setStore, sourceSheet } from './helpers.ts';

async function noViolations(page: Page, what: string): Promise<void> {
  const result = await new AxeBuilder({ page }).analyze();
  const found = result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).slice(0, 3).join(', ')}`);
  expect(found, what).toEqual([]);
}

test.describe('accessibility', () => {
  test('menus, score and share screens', async ({ page }) => {
    await openApp(page);
    await noViolations(page, 'index');
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    await noViolations(page, 'pelajaran1');
    await page.locator('#ipa1').evaluate((b) => (b as HTMLButtonElement).click());
    await finishPaper(page);
    await expectScreen(page, 'score');
    await noViolations(page, 'score');
    await page.click('#bShare');
    await expectScreen(page, 'share');
    await noViolations(page, 'share');
  });

  for (const key of ALL_PAPERS.filter((k) => sourceSheet(k))) {
    test(`quiz screen ${key}, normal and correction mode, an explanation open`, async ({ page }) => {
      await openPaper(page, key);
      await noViolations(page, key);
      if (await page.locator('#trigger-overlay').isVisible()) {
        await page.click('#trigger-overlay');
        await page.waitForTimeout(600);
        await noViolations(page, `${key} passage`);
      }
      await openPaper(page, key, () => setStore(page, { finishjwb: paperByKey(key)!.code }));
      await expect(page.locator('#menubtn')).toBeVisible();
      await noViolations(page, `${key} correction`);
      await page.getByRole('button', { name: 'Pembahasan soal 1', exact: true }).click();
      await expect(page.locator('[data-explanation="1"]')).toBeVisible();
      await noViolations(page, `${key} explanation`);
    });
  }

  test('the main menu with the card of a kept attempt', async ({ page }) => {
    await openPaper(page, 'ips2');
    await page.locator('input[name="jawaban_ips2-1"][value="a"]').evaluate((i) => (i as HTMLInputElement).click());
    await page.reload();
    await expect(page.getByRole('button', { name: /^Lanjutkan/ })).toBeVisible();
    await noViolations(page, 'index with a draft');
  });

  test('a new screen takes the focus: its first control after a key, the screen itself after a tap', async ({ page }) => {
    await openApp(page);
    const focused = (): Promise<string> => page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null;
      return `${el?.closest('[data-screen]')?.getAttribute('data-screen')} ${el?.dataset.screen ? 'screen' : el?.tagName}`;
    });
    await page.locator('#tryout1').focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, 'pelajaran1');
    await expect.poll(focused).toBe('pelajaran1 BUTTON');
    await page.click('#menubtn');
    await expectScreen(page, 'index');
    await expect.poll(focused).toBe('index screen');
  });

  test('the alert is a labelled modal dialog reachable by keyboard', async ({ page }) => {
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: () => Promise.reject(new Error('Tidak ada aplikasi')) });
    });
    await openPaper(page, 'pkn1');
    await finishPaper(page);
    await page.click('#bShare');
    await page.click('#fb-share');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'OK' })).toBeFocused();
    await noViolations(page, 'alert');
    await page.keyboard.press('Enter');
    await expect(page.locator('dialog')).toHaveCount(0);
    await expect(page.locator('#fb-share')).toBeFocused();
  });
});
