// "Finis" asks first while questions are unanswered: a slip of the finger
// never ends a half-done attempt.
import { expect, test, type Page } from '@playwright/test';
import { paperByKey } from '../content/catalogue.ts';
import { choose, chosen, clicks, currentPage, expectScreen, goToPage, instrument, openPaper, setStore, sounds, sourceSheet, storeContents } from './helpers.ts';

/**
 * A locator is looked up afresh at each use, so the same call serves to see the dialog open and to
 * see it gone from the document.
 */
const ask = (page: Page) => page.locator('dialog.finish-dialog');

test.describe('finishing with questions unanswered', () => {
  test('the dialog counts them; Kembali and the back key change nothing; Selesai finishes', async ({ page }) => {
    await instrument(page);
    const key = 'ipa1';
    await openPaper(page, key);
    // Three of the 40 questions get an answer, which leaves the 37 that the dialog text must name.
    for (const [n, letter] of [[1, 'a'], [2, 'b'], [7, 'c']] as const) await choose(page, key, n, letter);
    // Pages count from 0, so this is question 4. A page other than the first is needed to notice a
    // close that jumps back to the start.
    await goToPage(page, 3);
    const choicesBefore = await chosen(page, key, 40);
    // Without a draft this parses 'null' and gives undefined, which the toBeTruthy check below
    // rejects; otherwise the comparisons in the loop could pass on nothing at all.
    const draftRecord = (): Promise<unknown> => page.evaluate(() => JSON.parse(localStorage.getItem('ranumerta-draft-ipa1') ?? 'null')?.record);
    const draftBefore = await draftRecord();
    expect(draftBefore).toBeTruthy();

    for (const close of ['Kembali', 'Escape'] as const) {
      // Sounds pile up over both rounds, so the counts are taken anew before each tap.
      const clicksBefore = await clicks(page);
      const soundsBefore = (await sounds(page)).length;
      await page.click('#finishBtn');
      await expect(ask(page)).toBeVisible();
      await expect(ask(page)).toHaveText(/Masih ada 37 soal yang belum dijawab\. Selesai sekarang\?/);
      await expect(ask(page).getByRole('button', { name: 'Kembali' })).toBeFocused();
      // The tap clicks as before; the dialog itself is silent.
      expect(await clicks(page)).toBe(clicksBefore + 1);
      if (close === 'Kembali') await ask(page).getByRole('button', { name: 'Kembali' }).click();
      else await page.keyboard.press('Escape');
      await expect(ask(page)).toHaveCount(0);
      await expectScreen(page, key);
      // The one new sound is the tap on the finish button; closing by either way must add none.
      // The list holds every Audio constructed, not just clicks.
      expect((await sounds(page)).length, close).toBe(soundsBefore + 1);
      expect(await chosen(page, key, 40)).toEqual(choicesBefore);
      expect(await currentPage(page)).toBe(3);
      // toBe compares by identity and each evaluate returns a fresh value, so this passes only for
      // a primitive record, such as a string, that is unchanged.
      expect(await draftRecord()).toBe(draftBefore);
      expect((await storeContents(page)).finishjwb).toBeUndefined();
    }

    await page.click('#finishBtn');
    await ask(page).getByRole('button', { name: 'Selesai' }).click();
    await expectScreen(page, 'score');
    expect((await storeContents(page)).finishjwb).toBe(paperByKey(key)!.code);
    await expect(page.locator('#Scores')).not.toBeEmpty();
  });

  test('every question answered, or correction mode: the finish does not ask', async ({ page }) => {
    const key = 'pkn2';
    const sheet = sourceSheet(key)!;
    await openPaper(page, key);
    // Setting checked fires no click or change event, so a score of 100 can only come from the
    // finish reading the inputs themselves. Question names count from 1, hence i + 1.
    await page.evaluate(({ key, answers }) => answers.forEach((l, i) => {
      document.querySelector<HTMLInputElement>(`input[name="jawaban_${key}-${i + 1}"][value="${l}"]`)!.checked = true;
    }), { key, answers: sheet.answerKey });
    await page.click('#finishBtn');
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('100');

    // Correction mode of a paper finished blank: every question unanswered, and still no question.
    await openPaper(page, key, () => setStore(page, { finishjwb: paperByKey(key)!.code }));
    await expect(page.locator('#menubtn')).toBeVisible();
    await page.click('#finishBtn');
    await expectScreen(page, 'score');
    await expect(ask(page)).toHaveCount(0);
  });
});
