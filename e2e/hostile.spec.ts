// Hostile data in the record store and a storage that fails: every screen
// behaves as the app's rules say and shows nothing of its own.
import { expect, test } from '@playwright/test';
import { chosen, expectScreen, finishPaper, openApp, openPaper, setStore, storeContents, watchErrors } from './helpers.ts';

const HUGE = `[${Array(200_000).fill('"a"').join(',')}]`;

const records: [string, string, string | null][] = [
  // name, text stored under pkn1 before it opens, what the score screen then shows after a finish of ipa1
  ['garbage', '}{ not json', ''],
  ['very long text', 'x'.repeat(1_000_000), ''],
  ['an object', '{"length":50}', ''],
  ['numbers', '[1,2,3]', '0'],
  ['upper-case letters', JSON.stringify(Array(50).fill('A')), '0'],
  ['nested arrays', '[["a"],["b"]]', '0'],
  ['a huge list', HUGE, null],
];

for (const [name, text, scoreText] of records) {
  test(`a record holding ${name} restores nothing and scores as the rules say`, async ({ page }) => {
    const watch = watchErrors(page);
    await openPaper(page, 'pkn1', () => setStore(page, { pkn1: text }));
    const restored = await chosen(page, 'pkn1', 50);
    if (text === HUGE) expect(restored.every((c) => c === 'a')).toBe(true);
    else expect(restored).toEqual(Array(50).fill(null));
    await expect(page.locator('#menubtn')).toBeHidden();

    // Another paper finished while pkn1 holds the hostile text.
    await page.goto('./');
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    await setStore(page, { pkn1: text });
    await page.locator('#ipa1').evaluate((b) => (b as HTMLButtonElement).click());
    await expectScreen(page, 'ipa1');
    await finishPaper(page);
    await expectScreen(page, 'score');
    if (scoreText !== null) await expect(page.locator('#Scores')).toHaveText(scoreText);
    else await expect(page.locator('#Scores')).toHaveText(/^\d+$/);
    await expect(page.locator('dialog')).toHaveCount(0);
    watch.expectClean();
  });
}

test('a finished-paper code that is garbage or very long leaves every paper in normal mode', async ({ page }) => {
  for (const code of ['x'.repeat(100_000), 'i1 ', 'IPA1', '["ipa1"]']) {
    await openPaper(page, 'ipa1', () => setStore(page, { finishjwb: code }));
    await expect(page.locator('#menubtn')).toBeHidden();
    await finishPaper(page);
    await expectScreen(page, 'score');
  }
});

test('storage that throws on every call: the app works from memory', async ({ page }) => {
  const watch = watchErrors(page);
  await page.addInitScript(() => {
    const fail = (): never => { throw new DOMException('denied', 'SecurityError'); };
    Object.defineProperty(window, 'sessionStorage', { configurable: true, get: fail });
  });
  await openPaper(page, 'ipa2');
  await page.locator('input[name="jawaban_ipa2-1"]').first().evaluate((i) => (i as HTMLInputElement).click());
  await finishPaper(page);
  await expectScreen(page, 'score');
  await expect(page.locator('#Scores')).toHaveText(/^\d+$/);
  await page.click('#bKoreksi');
  await expectScreen(page, 'ipa2');
  await expect(page.locator('#menubtn')).toBeVisible();
  expect((await chosen(page, 'ipa2', 1))[0]).toBe('a');
  watch.expectClean();
});

test('storage that is full: writes go to memory and the attempt still works', async ({ page }) => {
  const watch = watchErrors(page);
  await openApp(page);
  await page.evaluate(() => {
    Storage.prototype.setItem = () => { throw new DOMException('full', 'QuotaExceededError'); };
  });
  await page.click('#tryout1');
  await page.locator('#pkn1').evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, 'pkn1');
  await finishPaper(page);
  await expectScreen(page, 'score');
  await expect(page.locator('#Scores')).toHaveText('0');
  expect(await storeContents(page)).toEqual({});
  await page.click('#bKoreksi');
  await expectScreen(page, 'pkn1');
  watch.expectClean();
});
