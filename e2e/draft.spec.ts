// The drafts of interrupted attempts, one per paper: kept across a reload in
// local storage, offered on the main menu newest first, continued with their
// choices, time left and page, and dropped when they cannot be read. The record
// store's rules stay as they were.
import { expect, test, type Page } from '@playwright/test';
import { PAPER_KEYS } from '../content/catalogue.ts';
import { draftKey } from '../frame/draft.ts';
import { choose, chosen, currentPage, everyChoiceGroup, expectScreen, finishPaper, goToPage, openApp, openPaper, storeContents, watchErrors } from './helpers.ts';

const resumeButton = (page: Page) => page.getByRole('button', { name: /^Lanjutkan/ });
const draftText = (page: Page, paper: string) => page.evaluate((k) => localStorage.getItem(k), draftKey(paper as 'ipa1'));
const keepDraft = (page: Page, paper: string, draft: object) =>
  page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [draftKey(paper as 'ipa1'), JSON.stringify({ paper, ...draft })]);
/** The countdown's seconds left, once it shows. */
async function secondsLeft(page: Page): Promise<number> {
  await expect(page.locator('#waktu')).toHaveText(/^\d+:\d+$/);
  const [m, s] = (await page.locator('#waktu').innerText()).split(':').map(Number);
  return m! * 60 + s!;
}

test('a reload keeps the attempt: continue brings back every choice and the time left, finish drops the draft', async ({ page }) => {
  const watch = watchErrors(page);
  await openPaper(page, 'ipa1');
  // The reload below goes through the service worker, as an installed app's would.
  await page.evaluate(async () => { await navigator.serviceWorker.ready; });
  await choose(page, 'ipa1', 1, 'b');
  await choose(page, 'ipa1', 2, 'c');
  await choose(page, 'ipa1', 2, 'd');
  // Long enough that a countdown started afresh would be told apart.
  await page.waitForTimeout(5000);
  const before = await secondsLeft(page);
  // Straight after a choice on the last page, which the pager never showed.
  await choose(page, 'ipa1', 40, 'a');
  await page.reload();

  await expectScreen(page, 'index');
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(await storeContents(page)).toEqual({});
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan IPA · Try Out 1 · 3 dari 40 dijawab · sisa \d+:\d\d$/);
  const shown = (await resumeButton(page).innerText()).match(/sisa (\d+):(\d\d)$/)!;
  expect(Math.abs(Number(shown[1]) * 60 + Number(shown[2]) - before)).toBeLessThanOrEqual(2);

  await resumeButton(page).click();
  await expectScreen(page, 'ipa1');
  await everyChoiceGroup(page, 'ipa1');
  const expected = ['b', 'd', ...Array(37).fill(null), 'a'];
  expect(await chosen(page, 'ipa1', 40)).toEqual(expected);
  // The store as after the subject selection: every paper empty, no finished paper.
  expect(await storeContents(page)).toEqual(Object.fromEntries(PAPER_KEYS.map((k) => [k, '[]'])));
  expect(Math.abs((await secondsLeft(page)) - before)).toBeLessThanOrEqual(2);
  await expect(page.locator('#menubtn')).toBeHidden();

  await finishPaper(page);
  await expectScreen(page, 'score');
  expect((await storeContents(page)).ipa1).toBe(JSON.stringify(expected));
  expect(await draftText(page, 'ipa1')).toBeNull();
  await page.reload();
  await expectScreen(page, 'index');
  await expect(resumeButton(page)).toHaveCount(0);
  watch.expectClean();
});

test('a countdown tick while the score screen loads writes no draft back after the finish', async ({ page }) => {
  // The score screen's code arrives late, as on a slow phone: the quiz screen lives on meanwhile.
  await page.route(/score-screen-[^/]*\.js$/, async (route) => {
    await new Promise((r) => setTimeout(r, 2500));
    await route.continue();
  });
  await openPaper(page, 'ipa2');
  await choose(page, 'ipa2', 4, 'c');
  expect(await draftText(page, 'ipa2')).not.toBeNull();
  await finishPaper(page);
  await expectScreen(page, 'score');
  expect(await draftText(page, 'ipa2')).toBeNull();
});

test('continue starts the countdown from the time the draft had left', async ({ page }) => {
  await openApp(page);
  const record = `[${Array(39).fill('null').join(',')},"d"]`;
  await keepDraft(page, 'matematika1', { record, left: 4450, at: Date.now() - 60_000 });
  await page.reload();
  await expect(resumeButton(page)).toHaveAccessibleName('Lanjutkan Matematika · Try Out 1 · 1 dari 40 dijawab · sisa 74:10');
  await resumeButton(page).click();
  await expectScreen(page, 'matematika1');
  await expect(page.locator('#waktu')).toHaveText('74:9');
  await everyChoiceGroup(page, 'matematika1');
  expect((await chosen(page, 'matematika1', 40))[39]).toBe('d');
  // The tick wrote the time left back to the draft.
  expect(JSON.parse((await draftText(page, 'matematika1'))!)).toMatchObject({ paper: 'matematika1', record, left: 4449 });
});

test('Hapus asks first; Batal keeps the draft, Hapus drops it, and the menu looks as it does without one', async ({ page }) => {
  await openApp(page);
  const plain = await page.locator('#tryout1').boundingBox();
  await page.click('#tryout2');
  await page.locator('#matematika2').evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, 'matematika2');
  await choose(page, 'matematika2', 1, 'c');
  await page.reload();
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan Matematika · Try Out 2 · 1 dari 40 dijawab · sisa 1[12]\d:\d\d$/);
  expect(await page.locator('#tryout1').boundingBox()).not.toEqual(plain);

  const discard = page.getByRole('button', { name: 'Hapus jawaban Matematika · Try Out 2 yang tersimpan' });
  await discard.click();
  const asked = page.locator('dialog.delete-draft');
  await expect(asked).toBeVisible();
  await asked.getByRole('button', { name: 'Batal' }).click();
  await expect(resumeButton(page)).toHaveCount(1);
  expect(await draftText(page, 'matematika2')).not.toBeNull();
  await discard.click();
  await asked.getByRole('button', { name: 'Hapus' }).click();
  await expect(resumeButton(page)).toHaveCount(0);
  expect(await draftText(page, 'matematika2')).toBeNull();
  expect(await page.locator('#tryout1').boundingBox()).toEqual(plain);
  await page.reload();
  await expectScreen(page, 'index');
  await expect(resumeButton(page)).toHaveCount(0);
});

test('the card of a paper with a kept attempt asks: Lanjutkan takes it up, Mulai baru replaces it', async ({ page }) => {
  await openPaper(page, 'pkn1');
  await choose(page, 'pkn1', 5, 'a');
  await page.reload();
  await expect(resumeButton(page)).toHaveCount(1);
  const startFromCard = async (answer: 'Lanjutkan' | 'Mulai baru' | 'Escape'): Promise<void> => {
    await page.click('#tryout1');
    await page.locator('#pkn1').evaluate((b) => (b as HTMLButtonElement).click());
    const asked = page.locator('dialog.resume-or-restart');
    await expect(asked).toContainText('Pendidikan Pancasila · Try Out 1 · 1 dari 50 dijawab');
    if (answer === 'Escape') await page.keyboard.press('Escape');
    else await asked.getByRole('button', { name: answer }).click();
  };
  await startFromCard('Escape');
  await expectScreen(page, 'pelajaran1');
  await expect(page.locator('dialog')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expectScreen(page, 'index');

  await startFromCard('Lanjutkan');
  await expectScreen(page, 'pkn1');
  await everyChoiceGroup(page, 'pkn1');
  expect((await chosen(page, 'pkn1', 50))[4]).toBe('a');
  await page.reload();

  await startFromCard('Mulai baru');
  await expectScreen(page, 'pkn1');
  await everyChoiceGroup(page, 'pkn1');
  expect(await chosen(page, 'pkn1', 50)).toEqual(Array(50).fill(null));
  expect(await draftText(page, 'pkn1')).toBeNull();
  await choose(page, 'pkn1', 7, 'b');
  expect(JSON.parse((await draftText(page, 'pkn1'))!)).toMatchObject({ paper: 'pkn1', record: `[${'null,'.repeat(6)}"b"${',null'.repeat(43)}]` });
});

test('correction mode writes no draft, and its menu button drops that paper\'s draft only', async ({ page }) => {
  await openPaper(page, 'pkn1');
  await choose(page, 'pkn1', 7, 'b');

  await finishPaper(page);
  await expectScreen(page, 'score');
  await page.click('#bKoreksi');
  await expectScreen(page, 'pkn1');
  await expect(page.locator('#menubtn')).toBeVisible();
  await choose(page, 'pkn1', 8, 'c');
  expect(await draftText(page, 'pkn1')).toBeNull();

  // A draft of this paper (written by hand here) goes with the menu button; another paper's stays.
  const blank = `[${Array(50).fill('null').join(',')}]`;
  await keepDraft(page, 'pkn1', { record: blank, left: 100, at: Date.now() });
  await keepDraft(page, 'ipa2', { record: `[${Array(40).fill('null').join(',')}]`, left: 100, at: Date.now() });
  await page.click('#menubtn');
  await expectScreen(page, 'index');
  expect(await draftText(page, 'pkn1')).toBeNull();
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan IPA · Try Out 2/);
});

test('two papers\' attempts are kept side by side, newest first, and each reopens on its own page', async ({ page }) => {
  await openPaper(page, 'ipa1');
  await choose(page, 'ipa1', 1, 'c');
  await goToPage(page, 5);
  await expect.poll(async () => JSON.parse((await draftText(page, 'ipa1'))!).page).toBe(5);
  await page.reload();
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan IPA · Try Out 1 · 1 dari 40/);
  await page.click('#tryout2');
  await page.locator('#pkn2').evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, 'pkn2');
  await choose(page, 'pkn2', 3, 'd');
  await goToPage(page, 8);
  await expect.poll(async () => JSON.parse((await draftText(page, 'pkn2'))!).page).toBe(8);
  await page.reload();

  // The newest on the card, the other one tap away.
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan Pendidikan Pancasila · Try Out 2 · 1 dari 50/);
  await page.getByRole('button', { name: '1 lainnya' }).click();
  const list = page.locator('dialog.drafts-dialog');
  await expect(list.getByRole('button', { name: /^Lanjutkan IPA · Try Out 1 · 1 dari 40/ })).toBeVisible();
  await list.getByRole('button', { name: /^Lanjutkan IPA/ }).click();
  await expectScreen(page, 'ipa1');
  expect(await currentPage(page)).toBe(5);
  await expect(page.locator('.question-page[data-page="5"]')).toHaveClass(/swiper-slide-active/);
  await everyChoiceGroup(page, 'ipa1');
  expect((await chosen(page, 'ipa1', 40))[0]).toBe('c');

  // The continued ipa1 attempt was written again as it went on: it is the newest now.
  await page.reload();
  await expect(resumeButton(page)).toHaveAccessibleName(/^Lanjutkan IPA · Try Out 1/);
  await page.getByRole('button', { name: '1 lainnya' }).click();
  await list.getByRole('button', { name: /^Lanjutkan Pendidikan Pancasila/ }).click();
  await expectScreen(page, 'pkn2');
  expect(await currentPage(page)).toBe(8);
  await everyChoiceGroup(page, 'pkn2');
  expect((await chosen(page, 'pkn2', 50))[2]).toBe('d');
});

const nulls = (n: number): string => `[${Array(n).fill('null').join(',')}]`;
const HOUR = 3_600_000;
// name, the draft as stored (at: hours before now), whether the menu offers it
const drafts: [string, (now: number) => string, boolean][] = [
  ['a sound draft just under a day old', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 60, at: now - 23.9 * HOUR }), true],
  ['a sound draft on its last page', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 60, at: now, page: 39 }), true],
  ['another paper under this paper\'s key', (now) => JSON.stringify({ paper: 'ipa2', record: nulls(40), left: 60, at: now }), false],
  ['a page past the last', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 60, at: now, page: 40 }), false],
  ['garbage', () => '}{ not json', false],
  ['a list', () => '[1,2,3]', false],
  ['another shape', (now) => JSON.stringify({ key: 'ipa1', answers: [], time: 60, at: now }), false],
  ['a paper key that does not exist', (now) => JSON.stringify({ paper: 'ipa3', record: nulls(40), left: 60, at: now }), false],
  ['a record of the wrong length', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(50), left: 60, at: now }), false],
  ['a record in another form', (now) => JSON.stringify({ paper: 'ipa1', record: `["A"${',null'.repeat(39)}]`, left: 60, at: now }), false],
  ['a record with blanks', (now) => JSON.stringify({ paper: 'ipa1', record: `[ null${',null'.repeat(39)}]`, left: 60, at: now }), false],
  ['more time left than a paper has', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 7201, at: now }), false],
  ['a fraction of a second left', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 59.5, at: now }), false],
  ['a day old', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 60, at: now - 24 * HOUR }), false],
  ['written in the future', (now) => JSON.stringify({ paper: 'ipa1', record: nulls(40), left: 60, at: now + HOUR }), false],
  ['a very long text', () => `{"paper":"ipa1","x":"${'x'.repeat(1_000_000)}"}`, false],
];

test('a draft that cannot be read is removed and never shown', async ({ page }) => {
  const watch = watchErrors(page);
  await openApp(page);
  for (const [name, make, offered] of drafts) {
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [draftKey('ipa1'), make(Date.now())]);
    await page.reload();
    await expectScreen(page, 'index');
    await expect(resumeButton(page), name).toHaveCount(offered ? 1 : 0);
    expect(await draftText(page, 'ipa1') !== null, name).toBe(offered);
    expect(await storeContents(page), name).toEqual({});
  }
  watch.expectClean();
});

for (const fault of ['throws', 'is full'] as const) {
  test(`local storage that ${fault}: the attempt and the record store work as before, without a draft`, async ({ page }) => {
    const watch = watchErrors(page);
    await page.addInitScript((f) => {
      if (f === 'throws') {
        Object.defineProperty(window, 'localStorage', { configurable: true, get: () => { throw new DOMException('denied', 'SecurityError'); } });
      } else {
        const set = Storage.prototype.setItem;
        Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
          if (this === window.localStorage) throw new DOMException('full', 'QuotaExceededError');
          set.call(this, k, v);
        };
      }
    }, fault);
    await openPaper(page, 'ipa2');
    await choose(page, 'ipa2', 3, 'b');
    await finishPaper(page);
    await expectScreen(page, 'score');
    expect(await storeContents(page)).toEqual({
      ...Object.fromEntries(PAPER_KEYS.map((k) => [k, '[]'])),
      ipa2: `[null,null,"b"${',null'.repeat(37)}]`,
      finishjwb: 'ipa2',
    });
    await page.reload();
    await expectScreen(page, 'index');
    await expect(resumeButton(page)).toHaveCount(0);
    watch.expectClean();
  });
}
