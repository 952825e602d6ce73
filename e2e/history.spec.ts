// Results by topic on the score screen, and the history of finished papers
// with its chart, kept in local storage apart from the record store.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { areaName } from '../content/catalogue.ts';
import { HISTORY_KEY } from '../results/history.ts';
import { choose, expectScreen, finishPaper, openApp, openPaper, pressBack, sourceSheet, storeContents } from './helpers.ts';
import { SIZES } from './sizes.ts';

const KEY = 'ipa1';
/**
 * Compiled once when the tests load. The assertion needs the paper's source to exist and compile,
 * as sourceSheet gives null otherwise and attempt would throw.
 */
const sheet = sourceSheet(KEY)!;
/**
 * Gives a letter that is a real option but never the key itself: 'a' becomes 'b', anything else
 * becomes 'a'.
 */
const wrongOf = (letter: string): string => (letter === 'a' ? 'b' : 'a');

/**
 * The choices of one attempt: right on every third question, wrong on the
 * next, the third left blank; with the counts each area should show.
 */
function attempt(shift: number): { choices: Map<number, string>; right: number; byArea: Map<string, [number, number]> } {
  const choices = new Map<number, string>();
  const byArea = new Map<string, [number, number]>();
  let right = 0;
  sheet.answerKey.forEach((key, i) => {
    // With shift 0, question 1 is right, 2 wrong, 3 blank, 4 right again, which makes 14 right out
    // of 40. Shifts 1 and 2 each make 13, so a different shift gives a different set of choices.
    const kind = (i + shift) % 3;
    if (kind === 0) choices.set(i + 1, key);
    if (kind === 1) choices.set(i + 1, wrongOf(key));
    // Counts are keyed by the displayed name, not by the sheet's area code, because the name is
    // what topicCounts reads back from the panel.
    const name = areaName('ipa', sheet.areas[i]!)!;
    const [r, t] = byArea.get(name) ?? [0, 0];
    // Wrong and blank questions raise the total as well, so the totals over all areas add up to
    // the 40 questions.
    byArea.set(name, [r + (kind === 0 ? 1 : 0), t + 1]);
    if (kind === 0) right++;
  });
  return { choices, right, byArea };
}

async function finish(page: Page, choices: Map<number, string>): Promise<string> {
  await openPaper(page, KEY);
  // Blank questions have no entry in the map. With some left out, the finish asks first, and
  // finishPaper answers that dialog.
  for (const [n, letter] of choices) await choose(page, KEY, n, letter);
  await finishPaper(page);
  await expectScreen(page, 'score');
  // textContent reads once without waiting for text, so the wait for a filled score must come
  // before it.
  await expect(page.locator('#Scores')).not.toBeEmpty();
  return (await page.locator('#Scores').textContent())!;
}

async function openHistory(page: Page): Promise<void> {
  await openApp(page);
  // The button is there only when at least one readable entry is stored; calling this with an
  // empty history would time out on the click.
  await page.getByRole('button', { name: /^Riwayat/ }).click();
  await expectScreen(page, 'riwayat');
}

const attempts = (page: Page): Promise<{ paper: string | null; score: string | null }[]> =>
  page.locator('[data-screen="riwayat"] [data-paper]').evaluateAll((els) =>
    els.map((e) => ({ paper: e.getAttribute('data-paper'), score: e.getAttribute('data-score') })));

async function topicCounts(page: Page): Promise<[string, number, number][]> {
  // The rows keep their order in the document, which the weakest-first check depends on. Like
  // attempts, this reads once, so the panel must be open already.
  return page.locator('[data-topic]').evaluateAll((els) =>
    els.map((e) => [e.getAttribute('data-topic')!, Number(e.getAttribute('data-right')), Number(e.getAttribute('data-total'))] as [string, number, number]));
}

test.describe('results by topic', () => {
  test('the areas\' counts add up to the score\'s right count, weakest first, in Indonesian', async ({ page }) => {
    const { choices, right, byArea } = attempt(0);
    const score = await finish(page, choices);
    // For attempt(0) that is 14 of 40, so 35.
    expect(Number(score)).toBe(Math.round((right / 40) * 100));
    await page.getByRole('button', { name: 'Hasil per topik' }).click();
    await expect(page.locator('.topic-panel')).toBeVisible();
    const counts = await topicCounts(page);
    // Comparing maps ignores order, and a name listed twice would fold into one entry. The two
    // sums below work on the plain list, so a repeated area would push the total past 40.
    expect(new Map(counts.map(([name, r, t]) => [name, [r, t]]))).toEqual(byArea);
    expect(counts.reduce((n, [, r]) => n + r, 0)).toBe(right);
    expect(counts.reduce((n, [, , t]) => n + t, 0)).toBe(40);
    const shares = counts.map(([, r, t]) => r / t);
    // Sorting a copy matters: sort works in place, and sorting shares itself would compare the
    // list with itself. Areas with equal shares may stand in either order.
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
    await expect(page.locator('[data-topic]').first()).toContainText(`${counts[0]![1]} dari ${counts[0]![2]}`);
  });

  test('an Indonesian paper shows its areas by their Indonesian names', async ({ page }) => {
    await openPaper(page, 'indonesia1');
    await finishPaper(page);
    await page.getByRole('button', { name: 'Hasil per topik' }).click();
    const names = (await topicCounts(page)).map(([name]) => name);
    // Nothing was answered, so every share is 0 and the panel's order says nothing; the names are
    // sorted before comparing.
    expect(names.sort()).toEqual(['Jenis dan struktur teks', 'Kaidah kebahasaan', 'Memahami bacaan', 'Menulis dan menyunting']);
  });

  test('a question number opens that question in correction mode; the panel closes', async ({ page }) => {
    const { choices } = attempt(0);
    await finish(page, choices);
    await page.getByRole('button', { name: 'Hasil per topik' }).click();
    const area = page.locator('[data-topic]').first();
    await expect(area).toHaveAttribute('aria-expanded', 'false');
    await area.click();
    await expect(area).toHaveAttribute('aria-expanded', 'true');
    // The last number of the area is taken, so the jump has to go to a chosen question and not
    // merely open the paper.
    const number = page.locator('.topic-area').first().locator('[data-question]').last();
    const n = Number(await number.getAttribute('data-question'));
    await expect(number).toHaveAccessibleName(new RegExp(`^Soal ${n}, (benar|salah|tidak dijawab)$`));
    await number.click();
    await expectScreen(page, KEY);
    await expect(page.locator('#menubtn')).toBeVisible();
    // Each question has its own page and pages count from 0, so question 5 is on page 4.
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-page', String(n - 1));
    await expect(page.locator(`#soal-${n}`)).toBeInViewport();
    // A later correction opened from the score button starts at question 1 again.
    await finishPaper(page);
    await page.click('#bKoreksi');
    await expectScreen(page, KEY);
    // The attribute could read 0 for a moment before a leftover jump to question n took effect.
    // The wait gives such a jump time to show.
    await page.waitForTimeout(400);
    await expect(page.locator('[data-screen]')).toHaveAttribute('data-page', '0');
    await finishPaper(page);
    await page.getByRole('button', { name: 'Hasil per topik' }).click();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect(page.locator('.topic-panel')).toBeHidden();
  });
});

test.describe('history', () => {
  test('keeps an attempt with its score across a reload and the main menu; a finish from correction mode adds nothing', async ({ page }) => {
    await openApp(page);
    // Each test starts in a fresh browser context with empty storage, so no history means no
    // button.
    await expect(page.getByRole('button', { name: /^Riwayat/ })).toHaveCount(0);
    const score = await finish(page, attempt(0).choices);
    // From correction mode: finish again, then the menu button, which clears the record store.
    await page.click('#bKoreksi');
    await expectScreen(page, KEY);
    // Question 2 is wrong in attempt(0). Giving it the right letter means that an entry rewritten
    // by this second finish could show a score other than the first one.
    await choose(page, KEY, 2, sheet.answerKey[1]!);
    await finishPaper(page);
    await expectScreen(page, 'score');
    // Back from the share screen builds the score screen again: nothing added either.
    await page.click('#bShare');
    await expectScreen(page, 'share');
    await pressBack(page);
    await expectScreen(page, 'score');
    await page.click('#bKoreksi');
    await page.click('#menubtn');
    await expectScreen(page, 'index');
    // The record store is session storage and is empty by now, so the entry found next can only
    // come from the history kept in local storage.
    expect(await storeContents(page)).toEqual({});
    await page.getByRole('button', { name: /^Riwayat/ }).click();
    await expectScreen(page, 'riwayat');
    expect(await attempts(page)).toEqual([{ paper: KEY, score }]);
    await page.reload();
    await openHistory(page);
    expect(await attempts(page)).toEqual([{ paper: KEY, score }]);
    await expect(page.locator('.history-paper')).toContainText('IPA · Try Out 1');

    // A second attempt comes first; the chart has a point for each.
    const second = await finish(page, attempt(1).choices);
    await openHistory(page);
    expect(await attempts(page)).toEqual([{ paper: KEY, score: second }, { paper: KEY, score }]);
    await expect(page.locator('.score-chart .score-dot')).toHaveCount(2);
    await expect(page.locator('.history-area')).toHaveCount(4);
    await pressBack(page);
    await expectScreen(page, 'index');
  });

  test('the clear button asks first, then empties it', async ({ page }) => {
    await finish(page, attempt(2).choices);
    await openHistory(page);
    await page.getByRole('button', { name: 'Hapus riwayat' }).click();
    // The locator is resolved at each use, so it also finds the dialog when it is opened a second
    // time. Looking up the buttons inside it keeps 'Hapus' from matching the screen's own clear
    // button.
    const dialog = page.getByRole('dialog', { name: 'Hapus riwayat?' });
    await dialog.getByRole('button', { name: 'Batal' }).click();
    await expect(dialog).toHaveCount(0);
    expect(await attempts(page)).toHaveLength(1);
    await page.getByRole('button', { name: 'Hapus riwayat' }).click();
    await dialog.getByRole('button', { name: 'Hapus' }).click();
    expect(await attempts(page)).toHaveLength(0);
    await expect(page.locator('.history-empty')).toBeVisible();
    // Clearing must remove the key altogether; an empty list left in its place would fail here.
    expect(await page.evaluate((k) => localStorage.getItem(k), HISTORY_KEY)).toBeNull();
    await page.getByRole('button', { name: 'Kembali ke menu' }).click();
    await expectScreen(page, 'index');
    await expect(page.getByRole('button', { name: /^Riwayat/ })).toHaveCount(0);
  });

  test('drops bad entries unseen', async ({ page }) => {
    await openApp(page);
    const now = Date.now();
    // A consistent entry from one day ago: 8 + 10 + 7 + 7 = 32 right of 12 + 15 + 12 + 11 = 50,
    // which is 64 percent.
    const ok = { paper: 'pkn2', at: now - 86_400_000, score: 64, areas: [['Pancasila', 8, 12], ['UUD NRI Tahun 1945', 10, 15], ['Bhinneka Tunggal Ika', 7, 12], ['NKRI', 7, 11]] };
    // Each object breaks one field of the good entry: an unknown paper, a score over 100, a time
    // in the future, a time that is text, more right than asked (12 of 11), and a field too many.
    // The last two are not objects at all.
    const bad = [
      { ...ok, paper: 'pkn3' }, { ...ok, score: 140 }, { ...ok, at: now + 86_400_000 }, { ...ok, at: 'kemarin' },
      { ...ok, areas: [['NKRI', 12, 11]] }, { ...ok, extra: 1 }, 'pkn2 64', null,
    ];
    // The good entry goes last, so reading has to carry on past every bad one and not give up at
    // the first.
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [HISTORY_KEY, JSON.stringify([...bad, ok])]);
    await openHistory(page);
    expect(await attempts(page)).toEqual([{ paper: 'pkn2', score: '64' }]);
    // Nothing readable at all: no button on the main menu.
    await page.evaluate((k) => localStorage.setItem(k, '{"not":"a list"}'), HISTORY_KEY);
    await page.reload();
    await expectScreen(page, 'index');
    await expect(page.getByRole('button', { name: /^Riwayat/ })).toHaveCount(0);
  });

  test('lists the newest ten attempts of a paper at once, the rest on a tap', async ({ page }) => {
    await openApp(page);
    const now = Date.now();
    // Stored oldest first: i = 0 is 13 minutes old with score 40, i = 12 one minute old with score
    // 52. Newest first therefore reads 52 down to 43 for ten rows, leaving 42, 41 and 40 for the
    // tap. An empty areas list still counts as a valid entry.
    const entries = Array.from({ length: 13 }, (_, i) => ({ paper: 'matematika2', at: now - (13 - i) * 60_000, score: 40 + i, areas: [] }));
    await page.evaluate(([k, v]) => localStorage.setItem(k!, v!), [HISTORY_KEY, JSON.stringify(entries)]);
    await openHistory(page);
    const scores = async (): Promise<string[]> => (await attempts(page)).map((a) => a.score!);
    expect(await scores()).toEqual(['52', '51', '50', '49', '48', '47', '46', '45', '44', '43']);
    await page.getByRole('button', { name: /^Semua 13 percobaan/ }).click();
    expect(await scores()).toEqual(['52', '51', '50', '49', '48', '47', '46', '45', '44', '43', '42', '41', '40']);
    await expect(page.getByRole('button', { name: /^Semua/ })).toHaveCount(0);
    // The chart draws every attempt, whatever number of rows the list shows.
    await expect(page.locator('.score-chart .score-dot')).toHaveCount(13);
  });

  test('a storage that throws or is full leaves the app as it was, with no history kept', async ({ page }) => {
    await page.addInitScript((key) => {
      const real = Storage.prototype.setItem;
      // Local and session storage share this prototype, so the key decides which write fails. All
      // others go on to the real method with their own storage as this; without the call, the
      // record store would break too.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === key) throw new DOMException('full', 'QuotaExceededError');
        return real.call(this, k, v);
      };
    }, HISTORY_KEY);
    const errors: string[] = [];
    // This gathers uncaught exceptions only; unlike watchErrors it lets console errors pass.
    page.on('pageerror', (e) => errors.push(e.message));
    const { choices, right } = attempt(0);
    expect(await finish(page, choices)).toBe(String(Math.round((right / 40) * 100)));
    await page.click('#bKoreksi');
    await page.click('#menubtn');
    await expectScreen(page, 'index');
    await expect(page.getByRole('button', { name: /^Riwayat/ })).toHaveCount(0);
    await expect(page.locator('#tryout1')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('no accessibility violations on the topic panel and the history screen', async ({ page }) => {
    const noViolations = async (what: string): Promise<void> => {
      // The analysis covers the page as it stands at that moment, so each call comes after the
      // screen or panel in question has been opened.
      const result = await new AxeBuilder({ page }).analyze();
      expect(result.violations.map((v) => v.id), what).toEqual([]);
    };
    await finish(page, attempt(0).choices);
    await page.getByRole('button', { name: 'Hasil per topik' }).click();
    // Opening an area brings its question numbers into the analysis as well.
    await page.locator('[data-topic]').first().click();
    await noViolations('topic panel');
    await openHistory(page);
    await noViolations('riwayat');
    await openApp(page);
    await noViolations('index with history');
  });
});

/** Every pair of boxes among the locators that overlap, by name. */
async function overlaps(boxes: [string, Locator][]): Promise<string[]> {
  // boundingBox gives null for an element that is not visible, and reading its sides then throws,
  // so every locator passed in must be on show.
  const rects = await Promise.all(boxes.map(async ([name, l]) => [name, (await l.boundingBox())!] as const));
  const out: string[] = [];
  for (let i = 0; i < rects.length; i++) {
    // Starting at i + 1 compares each pair once and never a box with itself.
    for (let j = i + 1; j < rects.length; j++) {
      const [a, r] = rects[i]!;
      const [b, s] = rects[j]!;
      // Two boxes overlap when they cross on both axes. The comparisons are strict, so boxes that
      // only touch are fine: one spanning 0 to 100 and one starting at 100 give 100 < 100, which
      // is false.
      if (r.x < s.x + s.width && s.x < r.x + r.width && r.y < s.y + s.height && s.y < r.y + r.height) out.push(`${a} × ${b}`);
    }
  }
  return out;
}

async function fits(page: Page, l: Locator, what: string): Promise<void> {
  const box = (await l.boundingBox())!;
  const vp = page.viewportSize()!;
  expect(box.x, what).toBeGreaterThanOrEqual(0);
  expect(box.y, what).toBeGreaterThanOrEqual(0);
  // Layout can end on fractions of a pixel, so half a pixel past the right or bottom edge is
  // allowed; the left and top edges get no such slack.
  expect(box.x + box.width, what).toBeLessThanOrEqual(vp.width + 0.5);
  expect(box.y + box.height, what).toBeLessThanOrEqual(vp.height + 0.5);
  // Besides lying inside the view, the element must be at least 44 pixels wide and high, so this
  // is meant for things to tap and not for plain text.
  expect(box.width, `${what} width`).toBeGreaterThanOrEqual(44);
  expect(box.height, `${what} height`).toBeGreaterThanOrEqual(44);
}

test.describe('layout', () => {
  // Makes a separate test for each size, so a failure names the one that broke.
  for (const size of SIZES) {
    test(`${size.width} × ${size.height}: the topic button clear of score and buttons; menu and history in view`, async ({ page }) => {
      await page.setViewportSize(size);
      await finish(page, attempt(0).choices);
      const topic = page.locator('#bTopik');
      await fits(page, topic, 'Per topik');
      expect(await overlaps([['Per topik', topic], ['Scores', page.locator('#Scores')], ['bShare', page.locator('#bShare')],
        ['bExit', page.locator('#bExit')], ['bKoreksi', page.locator('#bKoreksi')]])).toEqual([]);
      // What the top-margin rule gives, with the button there.
      const W = size.width - 16;
      const margin = await page.locator('#Scores').evaluate((e) => parseFloat(getComputedStyle(e).marginTop));
      // With precision 0 the difference must stay under 0.5 pixel. In a view 360 wide, W is 344
      // and the margin should be about 323.4.
      expect(margin).toBeCloseTo(W * 0.94, 0);
      await topic.click();
      const panel = page.locator('.topic-panel');
      const box = (await panel.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(size.width);
      expect(box.y + box.height).toBeLessThanOrEqual(size.height);
      // The first area has to be opened before one of its question numbers can be measured.
      await page.locator('[data-topic]').first().click();
      await fits(page, page.locator('.topic-area').first().locator('[data-question]').first(), 'question number');

      // The main menu makes room for its history button, beside a kept draft as well.
      await openPaper(page, 'ips2');
      await choose(page, 'ips2', 1, 'a');
      // One answer and a reload, without finishing, leave a draft behind, so the main menu shows
      // its continue button next to the history button from the earlier finish.
      await page.reload();
      await expectScreen(page, 'index');
      const riwayat = page.getByRole('button', { name: /^Riwayat/ });
      await fits(page, riwayat, 'Riwayat');
      await fits(page, page.locator('#tryout2'), 'Try Out 2');
      expect(await overlaps([['Riwayat', riwayat], ['tryout1', page.locator('#tryout1')], ['tryout2', page.locator('#tryout2')], ['Lanjutkan', page.locator('#lanjutkan')]])).toEqual([]);

      await riwayat.click();
      await expectScreen(page, 'riwayat');
      for (const name of ['Kembali ke menu', 'Hapus riwayat']) await fits(page, page.getByRole('button', { name }), name);
      // Adds the sideways overflow of the screen to that of each content block and paper inside
      // it, since an inner block can scroll or clip without widening the screen. Inner values are
      // held at 0 or more, so none can cancel another.
      const overflow = await page.locator('[data-screen="riwayat"]').evaluate((e) => e.scrollWidth - e.clientWidth
        + [...e.querySelectorAll('.history-content, .history-paper')].reduce((n, c) => n + Math.max(0, c.scrollWidth - c.clientWidth), 0));
      expect(overflow).toBe(0);
    });
  }
});
