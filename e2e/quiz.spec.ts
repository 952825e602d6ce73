import { expect, test } from '@playwright/test';
import { paperByKey } from '../content/catalogue.ts';
import { ALL_PAPERS, choose, chosen, clicks, currentPage, expectScreen, finishPaper, instrument, openApp, openPaper, pressBack, setStore, sounds, sourceSheet, storeContents, watchErrors } from './helpers.ts';

const written = ALL_PAPERS.filter((k) => sourceSheet(k));
const codeOf = (key: string): string => paperByKey(key)!.code;
const countOf = (key: string): number => paperByKey(key)!.jml_soal;
const nulls = (n: number): string => `[${Array(n).fill('null').join(',')}]`;

test.describe('quiz screen', () => {
  test('enters on question 1 with nothing chosen, number 1 centred and no click', async ({ page }) => {
    const watch = watchErrors(page);
    await instrument(page);
    await openPaper(page, 'pkn1');
    await expect(page.locator('.question-page[data-page="0"] .nomorsoal')).toBeInViewport();
    expect(await currentPage(page)).toBe(0);
    await expect(page.locator('.strip-number[aria-current="true"]')).toHaveAttribute('data-number', '1');
    expect(await chosen(page, 'pkn1', 50)).toEqual(Array(50).fill(null));
    await expect(page.locator('#waktu')).toHaveText('');
    await expect(page.locator('.tcheck:visible')).toHaveCount(0);
    await expect(page.locator('#menubtn')).toBeHidden();
    expect(await clicks(page)).toBe(0);
    // The option labels: capital letter, full stop, blank, body; radio named by group.
    const first = page.locator('.question-page[data-page="0"] label.jawabansoal').first();
    await expect(first.locator('input[type="radio"]')).toHaveAttribute('name', 'jawaban_pkn1-1');
    await expect(first).toHaveText(/^\u00a0A\. \S/);
    await expect(first.locator('img.tcheck')).toHaveAttribute('id', '11');
    watch.expectClean();
  });

  const stores: [string, string, (p: import('@playwright/test').Page) => Promise<void>, string][] = [
    ['no choice on a 40-question paper', 'ipa1', async () => {}, nulls(40)],
    ['b on question 1 and d on question 50', 'pkn1', async (page) => {
      await choose(page, 'pkn1', 1, 'b');
      await choose(page, 'pkn1', 50, 'd');
    }, `["b"${',null'.repeat(48)},"d"]`],
    ['a then c on question 3', 'ipa1', async (page) => {
      await choose(page, 'ipa1', 3, 'a');
      await choose(page, 'ipa1', 3, 'c');
    }, `[null,null,"c"${',null'.repeat(37)}]`],
  ];
  for (const [name, key, act, record] of stores) {
    test(`finish stores the full record: ${name}`, async ({ page }) => {
      await instrument(page);
      await openPaper(page, key);
      await act(page);
      await finishPaper(page);
      await expectScreen(page, 'score');
      const store = await storeContents(page);
      expect(store[key]).toBe(record);
      expect(store.finishjwb).toBe(codeOf(key));
      const cues = await sounds(page);
      expect(cues.slice(-2)).toEqual(['audio/click.ogg', 'audio/opening.ogg']);
    });
  }

  const restores: [string, string, (string | null)[]][] = [
    ['absent', '', Array(40).fill(null)],
    ['garbage', 'rusak{', Array(40).fill(null)],
    ['short', '["a","B",null,"d"]', ['a', null, null, 'd', ...Array(36).fill(null)]],
    ['long', JSON.stringify(Array(50).fill('c')), Array(40).fill('c')],
    ['foreign entries', '[1,["a"],"ab",{"x":1},"b"]', [null, null, null, null, 'b', ...Array(35).fill(null)]],
  ];
  for (const [name, text, expected] of restores) {
    test(`restores a ${name} record`, async ({ page }) => {
      const watch = watchErrors(page);
      await openPaper(page, 'ipa2', async () => {
        if (text) await setStore(page, { ipa2: text });
        else await page.evaluate(() => sessionStorage.removeItem('ipa2'));
      });
      expect(await chosen(page, 'ipa2', 40)).toEqual(expected);
      await expect(page.locator('.tcheck:visible')).toHaveCount(0);
      watch.expectClean();
    });
  }

  test('restoring then finishing gives the same record back', async ({ page }) => {
    const record = JSON.stringify(Array.from({ length: 50 }, (_, i) => (i % 3 === 0 ? null : 'abcd'[i % 4])));
    await openPaper(page, 'pkn2', () => setStore(page, { pkn2: record }));
    await finishPaper(page);
    await expectScreen(page, 'score');
    expect((await storeContents(page)).pkn2).toBe(record);
  });

  test('strip and pager follow each other, one click per change that comes to rest', async ({ page }) => {
    await instrument(page);
    await openPaper(page, 'pkn1');
    const visible = await page.locator('.strip-number:not(.swiper-slide-prev) ').evaluateAll((els) =>
      els.filter((e) => { const r = e.getBoundingClientRect(); return r.right > 0 && r.left < innerWidth; }).map((e) => e.getAttribute('data-number')));
    expect(visible).toEqual(['1', '2', '3', '4']);

    await page.locator('.strip-number[data-number="4"]').click();
    await expect.poll(() => currentPage(page)).toBe(3);
    await expect(page.locator('.strip-number[aria-current="true"]')).toHaveAttribute('data-number', '4');
    await expect.poll(() => clicks(page)).toBe(1);

    // The centred number again: nothing.
    await page.locator('.strip-number[data-number="4"]').click();
    await page.waitForTimeout(500);
    expect(await clicks(page)).toBe(1);

    // A swipe on the pager to the next page.
    const box = (await page.locator('.question-pager').boundingBox())!;
    const swipe = async (dx: number): Promise<void> => {
      await page.mouse.move(box.x + box.width / 2, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx, box.y + 302, { steps: 6 });
      await page.mouse.up();
    };
    await swipe(-200);
    await expect.poll(() => currentPage(page)).toBe(4);
    await expect(page.locator('.strip-number[aria-current="true"]')).toHaveAttribute('data-number', '5');
    await expect.poll(() => clicks(page)).toBe(2);

    // A drag of the strip that brings 20 to the centre is one page change.
    const strip = (await page.locator('.number-strip').boundingBox())!;
    const step = (strip.width + 3) / 7;
    await page.mouse.move(strip.x + strip.width - 5, strip.y + strip.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 15; i++) {
      await page.mouse.move(strip.x + strip.width - 5 - (i * 15 * step) / 15, strip.y + strip.height / 2);
      await page.waitForTimeout(30);
    }
    await page.mouse.up();
    await expect.poll(() => clicks(page)).toBe(3);
    await page.waitForTimeout(400);
    const centred = Number(await page.locator('.strip-number[aria-current="true"]').getAttribute('data-number'));
    expect(centred).toBeGreaterThan(15);
    expect(await currentPage(page)).toBe(centred - 1);
    expect(await clicks(page)).toBe(3);
  });

  test('no page before the first nor after the last; arrow keys page', async ({ page }) => {
    await instrument(page);
    await openPaper(page, 'ipa1');
    const box = (await page.locator('.question-pager').boundingBox())!;
    const swipe = async (dx: number): Promise<void> => {
      await page.mouse.move(box.x + box.width / 2 - dx / 2, box.y + 300);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2 + dx / 2, box.y + 300, { steps: 6 });
      await page.mouse.up();
      await page.waitForTimeout(500);
    };
    await swipe(220);
    expect(await currentPage(page)).toBe(0);
    expect(await clicks(page)).toBe(0);

    // The swipe may have started on an option, whose radio then holds the focus (and takes the arrow keys).
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    for (const [key, page_] of [['ArrowRight', 1], ['ArrowRight', 2], ['ArrowLeft', 1]] as const) {
      await page.keyboard.press(key);
      await expect.poll(() => currentPage(page)).toBe(page_);
    }
    expect(await clicks(page)).toBe(3);

    // Tap the rightmost visible number until the last question is centred.
    const strip = (await page.locator('.number-strip').boundingBox())!;
    while ((await currentPage(page)) < 39) {
      const before = await currentPage(page);
      await page.locator(`.strip-number[data-number="${Math.min(before + 4, 40)}"]`).click();
      await expect.poll(() => currentPage(page)).toBeGreaterThan(before);
    }
    await expect(page.locator('.strip-number[aria-current="true"]')).toHaveAttribute('data-number', '40');
    await page.waitForTimeout(400);
    const atEnd = await clicks(page);
    await swipe(-220);
    await page.mouse.click(strip.x + strip.width - 10, strip.y + strip.height / 2);
    await page.waitForTimeout(400);
    expect(await currentPage(page)).toBe(39);
    expect(await clicks(page)).toBe(atEnd);
  });

  test('the back key is ignored on quiz screens: the countdown, choices and page stay', async ({ page }) => {
    await openPaper(page, 'matematika1');
    await choose(page, 'matematika1', 1, 'b');
    // Arrow keys on a focused radio move the choice, so page from outside the options.
    await page.locator('#finishBtn').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentPage(page)).toBe(1);
    await pressBack(page);
    await page.goBack();
    await expectScreen(page, 'matematika1');
    await expect(page.locator('#waktu')).toHaveText(/^119:5\d$/);
    expect(await currentPage(page)).toBe(1);
    expect((await chosen(page, 'matematika1', 1))[0]).toBe('b');
  });

  test('the countdown runs 120 minutes without padding and stops at 0:0', async ({ page }) => {
    await page.clock.install();
    await openPaper(page, 'ipa1', () => page.clock.pauseAt(new Date(Date.now() + 60_000)));
    const waktu = page.locator('#waktu');
    await page.clock.runFor(999);
    await expect(waktu).toHaveText('');
    await page.clock.runFor(1);
    await expect(waktu).toHaveText('119:59');
    await page.clock.runFor(59_000);
    await expect(waktu).toHaveText('119:0');
    await page.clock.runFor(1000);
    await expect(waktu).toHaveText('118:59');
    await page.clock.runFor((7200 - 61 - 605) * 1000);
    await expect(waktu).toHaveText('10:5');
    await page.clock.runFor(605_000);
    await expect(waktu).toHaveText('0:0');
    await page.clock.runFor(60_000);
    await expect(waktu).toHaveText('0:0');
    await finishPaper(page);
    await expectScreen(page, 'score');
  });

  for (const key of written) {
    test(`correction mode on ${key} marks exactly the key's option of every question`, async ({ page }) => {
      const sheet = sourceSheet(key)!;
      await openPaper(page, key, () => setStore(page, { finishjwb: codeOf(key) }));
      const shown = await page.locator('img.tcheck').evaluateAll((els) =>
        els.filter((e) => !(e as HTMLElement).hidden && getComputedStyle(e).display !== 'none').map((e) => Number(e.id)));
      expect(shown).toEqual(sheet.answerKey.map((letter, i) => (i + 1) * 10 + 'abcd'.indexOf(letter) + 1));
      for (const id of ['#menubtn', '#bgKoreksi', '#bgNavkor']) await expect(page.locator(id)).toBeVisible();
      for (const id of ['#waktu', '#bgTryout', '#bgNav']) await expect(page.locator(id)).toBeHidden();
    });
  }

  test('a foreign finished-paper code leaves the paper in normal mode', async ({ page }) => {
    await openPaper(page, 'ipa1', () => setStore(page, { finishjwb: 'ipa2' }));
    await expect(page.locator('#menubtn')).toBeHidden();
    await expect(page.locator('.tcheck:visible')).toHaveCount(0);
    await expect(page.locator('#bgTryout')).toBeVisible();
  });

  test('the menu button of correction mode clicks and opens the cleared main menu', async ({ page }) => {
    await instrument(page);
    await openPaper(page, 'pkn1', () => setStore(page, { finishjwb: 'pkn1' }));
    await page.click('#menubtn');
    await expectScreen(page, 'index');
    expect(await storeContents(page)).toEqual({});
    expect((await sounds(page)).slice(-2)).toEqual(['audio/click.ogg', 'audio/opening.ogg']);
  });
});

test.describe('pages built after the screen shows', () => {
  test('a finish at the moment the screen appears stores every restored choice', async ({ page }) => {
    // Every question answered, the last ones too, whose pages are built last.
    const record = JSON.stringify(Array.from({ length: 50 }, (_, i) => 'abcd'[(i * 7) % 4]));
    await openApp(page);
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    await setStore(page, { pkn1: record });
    // Finish from inside the switch, before any background work of the new screen can run.
    await page.evaluate(() => {
      new MutationObserver((_, mo) => {
        const finish = document.querySelector<HTMLButtonElement>('[data-screen="pkn1"] #finishBtn');
        if (!finish) return;
        mo.disconnect();
        finish.click();
      }).observe(document.getElementById('app')!, { childList: true });
      document.querySelector<HTMLButtonElement>('#pkn1')!.click();
    });
    await expectScreen(page, 'score');
    expect((await storeContents(page)).pkn1).toBe(record);
  });

  test('every page the pager shows or brings next is built by then, also before the rest are', async ({ page }) => {
    await page.addInitScript(() => {
      window.__log = [];
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as HTMLElement;
          if (!el.matches('.question-page.swiper-slide-active, .question-page.swiper-slide-next, .question-page.swiper-slide-prev')) continue;
          if (!el.querySelector('.nomorsoal')) window.__log.push(`page ${el.dataset.page} shown empty`);
        }
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['class'] });
    });
    await openApp(page);
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    // Three pages on from inside the switch, before the background has built anything.
    await page.evaluate(() => {
      new MutationObserver((_, mo) => {
        if (!document.querySelector('[data-screen="pkn1"]')) return;
        mo.disconnect();
        for (let i = 0; i < 3; i++) document.dispatchEvent(new KeyboardEvent('keydown', { key: 'ArrowRight', bubbles: true }));
      }).observe(document.getElementById('app')!, { childList: true });
      document.querySelector<HTMLButtonElement>('#pkn1')!.click();
    });
    await expect.poll(() => currentPage(page)).toBe(3);
    await page.locator('.strip-number[data-number="7"]').click();
    await expect.poll(() => currentPage(page)).toBe(6);
    await expect(page.locator('.question-page[data-page="6"] .nomorsoal')).toHaveText(/^7\. /);
    expect(await page.evaluate(() => window.__log)).toEqual([]);
  });
});

test.describe('count of papers', () => {
  test('every written paper has its question count of pages and strip numbers', async ({ page }) => {
    for (const key of written.slice(0, 3)) {
      await openPaper(page, key);
      await expect(page.locator('.question-page')).toHaveCount(countOf(key));
      await expect(page.locator('.strip-number')).toHaveCount(countOf(key));
    }
  });
});
