// Correction mode explains: each page's "Pembahasan" button shows the student's
// answer, the key, the topic and the explanation; a wrong choice carries a
// cross and a blank page says so. Normal mode holds none of it.
import { expect, test, type Page } from '@playwright/test';
import { areaName, paperByKey } from '../content/catalogue.ts';
import { compilePaperFile, CONTENT_DIR, type SourceQuestion } from '../content/compile.ts';
import type { Rich } from '../content/rich.ts';
import type { Letter } from '../content/sheet.ts';
import { choose, chosen, currentPage, expectScreen, finishPaper, goToPage, instrument, openPaper, setStore, sounds, watchErrors } from './helpers.ts';

const notesOf = (key: string): SourceQuestion[] => compilePaperFile(`${CONTENT_DIR}/${key}.yaml`).notes;

/** The text a rich text leaves in the DOM: line breaks and pictures give none. */
const domText = (rich: Rich): string =>
  rich.map((n) => (typeof n === 'string' ? n : n.k === 'br' || n.k === 'img' ? '' : domText(n.c))).join('');
const hasMarks = (rich: Rich): boolean => rich.some((n) => typeof n !== 'string' && n.k !== 'br');

const wrongFor = (key: Letter): Letter => (key === 'a' ? 'b' : 'a');

/** Opens a paper in correction mode with the given record of choices. */
async function openCorrection(page: Page, key: string, record: (Letter | null)[]): Promise<void> {
  await openPaper(page, key, () => setStore(page, { finishjwb: paperByKey(key)!.code, [key]: JSON.stringify(record) }));
  await expect(page.locator('#menubtn')).toBeVisible();
}

/** What correction mode shows that the explanation must leave alone. */
async function state(page: Page, key: string) {
  return {
    choices: await chosen(page, key, paperByKey(key)!.jml_soal),
    marks: await page.locator('img.tcheck').evaluateAll((els) => els.filter((e) => !(e as HTMLElement).hidden).map((e) => e.id)),
    page: await currentPage(page),
    strip: await page.locator('.strip-number[aria-current="true"]').textContent(),
    // Correction mode keeps the countdown hidden; opening an explanation must not bring it back.
    countdownHidden: await page.locator('#waktu').isHidden(),
  };
}

// One paper of each subject: passages and pictures on the language papers, pictures in mathematics and IPS.
const PAPERS = ['indonesia1', 'inggris2', 'matematika1', 'ipa2', 'ips2', 'pkn1'] as const;

test.describe('explanations in correction mode', () => {
  for (const key of PAPERS) {
    test(`${key}: a page's explanation shows the key and its own text, and changes nothing else`, async ({ page }) => {
      const watch = watchErrors(page);
      await instrument(page);
      const notes = notesOf(key);
      // A question whose explanation carries marks, where there is one, so that the renderer is exercised.
      const q = notes.find((n) => n.n > 1 && hasMarks(n.explanation)) ?? notes[2]!;
      const record = notes.map((n) => (n.n === q.n ? wrongFor(n.key) : n.key));
      await openCorrection(page, key, record);
      await goToPage(page, q.n - 1);
      const before = await state(page, key);
      const soundsBefore = (await sounds(page)).length;

      const button = page.getByRole('button', { name: `Pembahasan soal ${q.n}`, exact: true });
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await button.click();
      await expect(button).toHaveAttribute('aria-expanded', 'true');
      const shown = page.locator(`[data-explanation="${q.n}"]`);
      await expect(shown).toBeVisible();
      await expect(shown.locator('.explanation-answers')).toHaveText(`Jawabanmu: ${wrongFor(q.key).toUpperCase()}Jawaban benar: ${q.key.toUpperCase()}`);
      // The area under the name students read, then the topic itself.
      const area = q.topic.slice(0, q.topic.indexOf(':'));
      await expect(shown.locator('.explanation-topic')).toHaveText(`${areaName(paperByKey(key)!.subject, area)}: ${q.topic.slice(q.topic.indexOf(':') + 1).trim()}`);
      expect(await shown.locator('.explanation-text').textContent()).toBe(domText(q.explanation));
      // Marks arrive as elements, never as the characters that write them.
      expect(await shown.textContent()).not.toMatch(/\*\*|\^|__|(^|\s)_\S/);

      expect(await state(page, key)).toEqual(before);
      expect((await sounds(page)).length).toBe(soundsBefore);

      await button.click();
      await expect(button).toHaveAttribute('aria-expanded', 'false');
      await expect(page.locator('[data-explanation]')).toHaveCount(0);
      expect(await state(page, key)).toEqual(before);
      watch.expectClean();
    });
  }

  test('normal mode has no explanation, no button and no explanation text anywhere', async ({ page }) => {
    for (const key of PAPERS) {
      await openPaper(page, key);
      await expect(page.locator('[data-explanation], .explanation-button, .xmark, .unanswered-note')).toHaveCount(0);
      const text = await page.locator('body').textContent();
      for (const n of notesOf(key)) {
        // A long stretch of each explanation; short phrases could recur in a question.
        const probe = domText(n.explanation).replace(/\s+/g, ' ').trim().slice(20, 80);
        expect(text!.replace(/\s+/g, ' ')).not.toContain(probe);
      }
    }
  });

  test('the passage panel, the finish and the menu button work with an explanation open', async ({ page }) => {
    const key = 'indonesia1';
    const notes = notesOf(key);
    await openCorrection(page, key, notes.map((n) => n.key));
    await page.getByRole('button', { name: 'Pembahasan soal 1', exact: true }).click();
    await expect(page.locator('[data-explanation="1"]')).toBeVisible();
    await page.click('#trigger-overlay');
    await expect(page.locator('.passage-panel')).toHaveClass(/open/);
    await page.click('.passage-panel .closeButton');
    await expect(page.locator('.passage-panel')).not.toHaveClass(/open/);
    await expect(page.locator('[data-explanation="1"]')).toBeVisible();
    await finishPaper(page);
    await expectScreen(page, 'score');
    await expect(page.locator('#Scores')).toHaveText('100');
    await page.click('#bKoreksi');
    await expectScreen(page, key);
    await page.getByRole('button', { name: 'Pembahasan soal 1', exact: true }).click();
    await page.click('#menubtn');
    await expectScreen(page, 'index');
  });
});

test.describe('what the student got wrong shows at a glance', () => {
  const visibleCrosses = (page: Page, key: string, n: number) =>
    page.locator(`input[name="jawaban_${key}-${n}"]`).evaluateAll((inputs) =>
      inputs.filter((i) => !(i.closest('label')!.querySelector('.xmark') as HTMLElement).hidden).map((i) => (i as HTMLInputElement).value));

  test('a right, a wrong and a blank question, and choices changed in correction mode', async ({ page }) => {
    const key = 'ipa1';
    const notes = notesOf(key);
    const [right, wrong, blank] = notes.slice(0, 3) as [SourceQuestion, SourceQuestion, SourceQuestion];
    await openCorrection(page, key, notes.map((n) => (n === wrong ? wrongFor(n.key) : n === blank ? null : n.key)));

    const table: [SourceQuestion, string[], boolean, string][] = [
      [right, [], false, `Jawabanmu: ${right.key.toUpperCase()}`],
      [wrong, [wrongFor(wrong.key)], false, `Jawabanmu: ${wrongFor(wrong.key).toUpperCase()}`],
      [blank, [], true, 'Tidak dijawab'],
    ];
    for (const [q, crosses, unanswered, yours] of table) {
      expect(await visibleCrosses(page, key, q.n), `crosses on ${q.n}`).toEqual(crosses);
      await expect(page.locator(`[data-unanswered="${q.n}"]`)).toBeVisible({ visible: unanswered });
      await page.locator(`[aria-label="Pembahasan soal ${q.n}"]`).evaluate((b) => (b as HTMLButtonElement).click());
      await expect(page.locator(`[data-explanation="${q.n}"] .explanation-answers`)).toHaveText(`${yours}Jawaban benar: ${q.key.toUpperCase()}`);
    }

    // The cross follows the choice, and so do the note and the open explanation; the check marks stay.
    const marks = await page.locator('img.tcheck:not([hidden])').evaluateAll((els) => els.map((e) => e.id));
    await choose(page, key, right.n, wrongFor(right.key));
    await choose(page, key, wrong.n, wrong.key);
    await choose(page, key, blank.n, blank.key);
    expect(await visibleCrosses(page, key, right.n)).toEqual([wrongFor(right.key)]);
    expect(await visibleCrosses(page, key, wrong.n)).toEqual([]);
    await expect(page.locator(`[data-unanswered="${blank.n}"]`)).toBeHidden();
    await expect(page.locator(`[data-explanation="${right.n}"] .explanation-answers`)).toHaveText(`Jawabanmu: ${wrongFor(right.key).toUpperCase()}Jawaban benar: ${right.key.toUpperCase()}`);
    await expect(page.locator(`[data-explanation="${blank.n}"] .explanation-answers`)).toHaveText(`Jawabanmu: ${blank.key.toUpperCase()}Jawaban benar: ${blank.key.toUpperCase()}`);
    expect(await page.locator('img.tcheck:not([hidden])').evaluateAll((els) => els.map((e) => e.id))).toEqual(marks);
  });
});
