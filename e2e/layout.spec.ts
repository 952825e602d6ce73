// Layout at every phone size the app is made for: pictures inside their text
// areas, share buttons on their rows, the score in its plate, instruction text
// in its card, a header whose parts never overlap, backgrounds that keep their
// proportions, readable countdowns and hit areas a finger can meet.
import { expect, test, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { TEXT_AREA_AT_320 } from '../art/legibility.ts';
import { paperByKey } from '../content/catalogue.ts';
import { plainText, type Rich } from '../content/rich.ts';
import { currentPage, expectScreen, finishPaper, goToPage, openApp, openPaper, setStore, sourceSheet } from './helpers.ts';
import { SIZES } from './sizes.ts';

const hasPicture = (rich: Rich): boolean =>
  rich.some((n) => typeof n !== 'string' && (n.k === 'img' || ('c' in n && hasPicture(n.c))));

/** Papers whose question pages hold pictures, and the first page index of each passage with a picture. */
const PICTURE_PAPERS = ['indonesia1', 'indonesia2', 'inggris1', 'inggris2', 'matematika1', 'matematika2', 'ips1', 'ips2'] as const;
function passagePages(key: string): number[] {
  return (sourceSheet(key)?.passages ?? []).filter((p) => hasPicture(p.rich)).map((p) => p.first);
}

/**
 * Every content picture on the screen that reaches past its text area, or is
 * not shown at the size the rule gives it: natural where it fits, else the
 * area's width (fitted pictures: 99 % of it).
 */
async function misplacedPictures(page: Page, within: string): Promise<string[]> {
  return page.locator(within).evaluate((scope) => {
    const out: string[] = [];
    for (const img of scope.querySelectorAll<HTMLImageElement>('.nomorsoal img, .option-text img, .passage-text img')) {
      const area = img.closest('.option-text, .nomorsoal, .passage-text')!;
      const cs = getComputedStyle(area);
      const box = area.getBoundingClientRect();
      const left = box.left + parseFloat(cs.paddingLeft) + parseFloat(cs.borderLeftWidth);
      const right = box.right - parseFloat(cs.paddingRight) - parseFloat(cs.borderRightWidth);
      const r = img.getBoundingClientRect();
      const natural = Number(img.getAttribute('width'));
      const fitted = img.classList.contains('gmbrsoal') || img.classList.contains('gmbrpnel');
      const expected = fitted ? 0.99 * (right - left) : Math.min(natural, right - left);
      const name = img.getAttribute('src');
      if (r.left < left - 0.5 || r.right > right + 0.5) out.push(`${name}: ${r.left.toFixed(1)}–${r.right.toFixed(1)} outside ${left.toFixed(1)}–${right.toFixed(1)}`);
      else if (Math.abs(r.width - expected) > 1) out.push(`${name}: ${r.width.toFixed(1)} px wide, expected ${expected.toFixed(1)}`);
      if (Math.abs(r.width / r.height - natural / Number(img.getAttribute('height'))) > 0.02) out.push(`${name}: distorted`);
    }
    return out;
  });
}

/**
 * Runs `check` on every kind of screen in turn: the main menu, try-out 1's
 * subject selection, a paper of try-out 1 (then `onPaper`), the score, the
 * paper in correction mode and the share screen.
 */
async function onEveryScreen(page: Page, key: string, check: (what: string) => Promise<void>, onPaper?: () => Promise<void>): Promise<void> {
  await openApp(page);
  await check('index');
  await page.click('#tryout1');
  await expectScreen(page, 'pelajaran1');
  await check('pelajaran1');
  await page.locator(`#${key}`).evaluate((b) => (b as HTMLButtonElement).click());
  await expectScreen(page, key);
  await check(key);
  await onPaper?.();
  await finishPaper(page);
  await expectScreen(page, 'score');
  await check('score');
  await page.click('#bKoreksi');
  await expectScreen(page, key);
  await check('correction');
  await finishPaper(page);
  await page.click('#bShare');
  await expectScreen(page, 'share');
  await check('share');
}

async function waitForAllPages(page: Page, key: string): Promise<void> {
  const n = paperByKey(key)!.jml_soal;
  await expect(page.locator(`input[name="jawaban_${key}-${n}"]`).first()).toBeAttached();
}

const rect = (l: Locator) => l.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect);
const overlaps = (a: DOMRect, b: DOMRect): boolean =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** Relative luminance and contrast of CSS colours, as WCAG defines them. */
function parseColour(css: string): [number, number, number, number] {
  const m = css.match(/rgba?\(([^)]+)\)/);
  if (!m) throw new Error(`not a colour: ${css}`);
  const [r, g, b, a] = m[1]!.split(/[,\s/]+/).filter(Boolean).map(Number);
  return [r!, g!, b!, a ?? 1];
}
function luminance([r, g, b]: number[]): number {
  const lin = (c: number): number => { const s = c / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; };
  return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(b!);
}
function contrast(fg: number[], bg: number[]): number {
  const [a, b] = [luminance(fg), luminance(bg)].sort((x, y) => y - x);
  return (a! + 0.05) / (b! + 0.05);
}
/** A colour laid over another. */
function over(top: [number, number, number, number], under: number[]): number[] {
  const a = top[3];
  return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a));
}

for (const size of SIZES) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const key of PICTURE_PAPERS) {
      test(`${key}: every picture lies inside its text area, in both modes and in the passages`, async ({ page }) => {
        test.skip(!sourceSheet(key), `${key} is not written yet`);
        test.setTimeout(120_000);
        await openPaper(page, key);
        await waitForAllPages(page, key);
        expect(await misplacedPictures(page, '.question-pager'), 'question pages').toEqual([]);

        for (const index of passagePages(key)) {
          await goToPage(page, index);
          await page.click('#trigger-overlay');
          await expect(page.locator('.passage-panel')).toHaveClass(/open/);
          await page.waitForTimeout(550);
          expect(await misplacedPictures(page, '#isiPassage'), `passage of page ${index}`).toEqual([]);
          await page.click('.closeButton');
          await expect(page.locator('.passage-panel')).toBeHidden();
        }

        // Correction mode shows the check marks, which narrow the options.
        await openPaper(page, key, () => setStore(page, { finishjwb: paperByKey(key)!.code }));
        await waitForAllPages(page, key);
        await expect(page.locator('#menubtn')).toBeVisible();
        expect(await misplacedPictures(page, '.question-pager'), 'question pages in correction mode').toEqual([]);
      });
    }

    test('an open explanation lies inside its text area and scrolls with the page, the fade showing while more lies below', async ({ page }) => {
      await openPaper(page, 'matematika1', () => setStore(page, { finishjwb: paperByKey('matematika1')!.code }));
      await expect(page.locator('#menubtn')).toBeVisible();
      const scroll = page.locator('.question-page[data-page="0"] .page-scroll');
      await page.getByRole('button', { name: 'Pembahasan soal 1', exact: true }).click();
      const shown = page.locator('[data-explanation="1"]');
      await expect(shown).toBeVisible();
      const [area, box] = await Promise.all([
        scroll.evaluate((el) => {
          const r = el.getBoundingClientRect();
          const cs = getComputedStyle(el);
          return { left: r.left + parseFloat(cs.paddingLeft), right: r.right - parseFloat(cs.paddingRight) };
        }),
        rect(shown),
      ]);
      expect(box.left).toBeGreaterThanOrEqual(area.left - 0.5);
      expect(box.right).toBeLessThanOrEqual(area.right + 0.5);
      // The explanation makes the page longer than its card at every size: the fade shows until the end.
      const fade = () => scroll.evaluate((el) => ({ more: el.scrollHeight > el.clientHeight + el.scrollTop + 1, opacity: Number(getComputedStyle(el, '::after').opacity) }));
      expect(await fade()).toEqual({ more: true, opacity: 1 });
      const top = box.top;
      await scroll.evaluate((el) => { el.scrollTop = el.scrollHeight; });
      await expect.poll(async () => (await fade()).opacity).toBe(0);
      expect((await rect(shown)).top).toBeLessThan(top);
      await expect(shown).toBeInViewport();
    });

    test('share buttons sit on their rows, and the rows inside the screen', async ({ page }) => {
      await openPaper(page, 'pkn1');
      await finishPaper(page);
      await page.click('#bShare');
      await expectScreen(page, 'share');
      const rows = page.locator('.share-row');
      await expect(rows).toHaveCount(4);
      for (let i = 0; i < 4; i++) {
        const pill = await rect(rows.nth(i).locator('.share-row-pill'));
        const button = await rect(rows.nth(i).locator('button'));
        const name = await rect(rows.nth(i).locator('.share-row-name'));
        const cx = button.left + button.width / 2;
        const cy = button.top + button.height / 2;
        expect(cx, `row ${i + 1}`).toBeGreaterThan(pill.left);
        expect(cx, `row ${i + 1}`).toBeLessThan(pill.right);
        expect(Math.abs(cy - (pill.top + pill.height / 2)), `row ${i + 1}`).toBeLessThan(2);
        expect(overlaps(name, button), `row ${i + 1}: name under its button`).toBe(false);
        expect(pill.right).toBeLessThanOrEqual(size.width);
        expect(pill.bottom).toBeLessThanOrEqual(size.height);
      }
      const hint = await rect(page.locator('.share-hint'));
      expect(hint.bottom).toBeLessThanOrEqual(size.height);
      // Clear of the phone drawing, which ends at 248 of the background's 640 units (its shadow
      // included); the background covers the screen from the top at the larger of its two scales.
      const drawingBottom = 248 * Math.max(size.width / 360, size.height / 640);
      expect((await rect(rows.first().locator('.share-row-pill'))).top).toBeGreaterThanOrEqual(drawingBottom);
      // The rows stand as a group in the middle of the screen.
      const group = await rect(page.locator('.share-buttons'));
      expect(Math.abs(group.left + group.width / 2 - size.width / 2)).toBeLessThan(1);
    });

    test('the score stands in the middle of its plate, clear of the buttons', async ({ page }) => {
      await openPaper(page, 'pkn1');
      await finishPaper(page);
      await expectScreen(page, 'score');
      await expect(page.locator('#Scores')).toHaveText('0');
      const { plate, digits } = await page.locator('#Scores').evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        return { plate: el.getBoundingClientRect().toJSON() as DOMRect, digits: range.getBoundingClientRect().toJSON() as DOMRect };
      });
      expect(Math.abs(digits.left + digits.width / 2 - (plate.left + plate.width / 2))).toBeLessThan(1.5);
      expect(Math.abs(digits.top + digits.height / 2 - (plate.top + plate.height / 2))).toBeLessThan(4);
      for (const id of ['bShare', 'bExit', 'bKoreksi']) {
        expect(overlaps(await rect(page.locator(`#${id}`)), plate), id).toBe(false);
      }
    });

    test('instruction text stays inside its card on every card', async ({ page }) => {
      await openApp(page);
      for (const tryOut of [1, 2]) {
        await page.click(`#tryout${tryOut}`);
        await expectScreen(page, `pelajaran${tryOut}`);
        const outside = await page.locator('.card').evaluateAll((cards) => cards.map((card) => {
          const text = card.querySelector('.petunjuk')!;
          const range = document.createRange();
          range.selectNodeContents(text);
          const t = range.getBoundingClientRect();
          const box = text.getBoundingClientRect();
          const c = card.getBoundingClientRect();
          const start = card.querySelector('.start-button')!.getBoundingClientRect();
          // The text within its box and above the start button, which may straddle the card's lower edge.
          return t.right > box.right + 0.5 || t.left < c.left || t.bottom > start.top || start.bottom > c.bottom + 40 || c.width > innerWidth
            ? `${card.querySelector('.start-button')!.id}: text ${t.left.toFixed(0)}–${t.right.toFixed(0)} in ${box.left.toFixed(0)}–${box.right.toFixed(0)}, card ${c.width.toFixed(0)} wide`
            : null;
        }).filter(Boolean));
        expect(outside).toEqual([]);
        await page.click('#menubtn');
      }
    });

    test('header buttons, countdown and subject label never overlap', async ({ page }) => {
      for (const key of ['indonesia1', 'inggris1', 'matematika1', 'ipa1', 'ips1', 'pkn1']) {
        for (const correction of [false, true]) {
          await openPaper(page, key, correction ? () => setStore(page, { finishjwb: paperByKey(key)!.code }) : undefined);
          const right = page.locator(correction ? '#menubtn' : '#waktu');
          await expect(right).toBeVisible();
          const label = page.locator('.subject-label:visible');
          await expect(label).toHaveCount(1);
          await expect.poll(() => label.evaluate((el) => (el as HTMLImageElement).complete)).toBe(true);
          const parts = { finish: await rect(page.locator('#finishBtn')), label: await rect(label), right: await rect(right) };
          const what = `${key}${correction ? ' (correction)' : ''}`;
          expect(overlaps(parts.finish, parts.label), `${what}: finish and label`).toBe(false);
          expect(overlaps(parts.label, parts.right), `${what}: label and ${correction ? 'menu' : 'countdown'}`).toBe(false);
          expect(parts.label.width, what).toBeGreaterThan(60);
          expect(parts.right.right, what).toBeLessThanOrEqual(size.width);
        }
      }
    });

    test('pictures of every screen keep their proportions', async ({ page }) => {
      const distorted = (): Promise<string[]> => page.evaluate(async () => {
        const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-screen] img')].filter((i) => i.checkVisibility());
        await Promise.all(imgs.map((i) => i.decode().catch(() => undefined)));
        return imgs.filter((i) => {
          const fit = getComputedStyle(i).objectFit;
          if (fit === 'cover' || fit === 'contain' || !i.naturalWidth) return false;
          const r = i.getBoundingClientRect();
          return Math.abs(r.width / r.height / (i.naturalWidth / i.naturalHeight) - 1) > 0.02;
        }).map((i) => i.getAttribute('src')!);
      });
      await onEveryScreen(page, 'ipa1', async (what) => expect(await distorted(), what).toEqual([]));
    });
  });
}

/**
 * The contrast of a drawn label, from its pixels: its lightest colour (the
 * white lettering) against the commonest one (the ground it is drawn on).
 */
async function drawnContrast(target: Locator): Promise<number> {
  const shot = await target.screenshot({ scale: 'css', animations: 'disabled' });
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const counts = new Map<number, number>();
  let lightest = [0, 0, 0];
  for (let o = 0; o < info.width * info.height * 3; o += 3) {
    const px = [data[o]!, data[o + 1]!, data[o + 2]!];
    const packed = (px[0]! << 16) | (px[1]! << 8) | px[2]!;
    counts.set(packed, (counts.get(packed) ?? 0) + 1);
    if (luminance(px) > luminance(lightest)) lightest = px;
  }
  const common = [...counts].sort((x, y) => y[1] - x[1])[0]![0];
  return contrast(lightest, [common >> 16, (common >> 8) & 255, common & 255]);
}

test.describe('legibility', () => {
  test('the subject pill of every header, and Keluar and Koreksi on the score screen, read at 4.5 : 1 or more', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    // How high each picture draws the name's letters, in its 40 units: two lines of 15 or one of 19.
    const nameUnits = { indonesia1: 15, inggris1: 15, matematika1: 19, ipa1: 19, ips1: 19, pkn1: 15 };
    for (const [key, units] of Object.entries(nameUnits)) {
      await openPaper(page, key);
      const pill = page.locator('.subject-label:visible');
      expect(await drawnContrast(pill), key).toBeGreaterThanOrEqual(4.5);
      expect((await rect(pill)).height * (units / 40), `${key}: the name's letters in px`).toBeGreaterThanOrEqual(11);
    }
    await finishPaper(page);
    await expectScreen(page, 'score');
    for (const id of ['#bExit', '#bKoreksi']) expect(await drawnContrast(page.locator(`${id} img`)), id).toBeGreaterThanOrEqual(4.5);
  });

  test('the countdown reads at 4.5 : 1 or more on every subject header', async ({ page }) => {
    for (const key of ['indonesia1', 'inggris1', 'matematika1', 'ipa1', 'ips1', 'pkn1']) {
      await openPaper(page, key);
      // The chip is drawn once there is time to show, from the first tick on.
      await expect(page.locator('#waktu')).toHaveText(/^\d+:\d+$/);
      const band = parseColour(await page.locator('.header-band').evaluate((el) => getComputedStyle(el).backgroundColor));
      const [text, chip] = await page.locator('#waktu').evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).backgroundColor]);
      const ground = over(parseColour(chip!), band);
      expect(contrast(parseColour(text!), ground), key).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('in correction mode the menu picture is faint and its caption at full strength', async ({ page }) => {
    await openPaper(page, 'ips2', () => setStore(page, { finishjwb: 'ips2' }));
    await expect(page.locator('#menubtn')).toBeVisible();
    const opacity = (sel: string): Promise<number> => page.locator(sel).evaluate((el) => {
      let o = 1;
      for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
      return o;
    });
    expect(await opacity('#menubtn img')).toBeLessThanOrEqual(0.3);
    expect(await opacity('#menubtn .header-caption')).toBe(1);
    // The caption against the faint white picture over the correction band.
    const band = parseColour(await page.locator('.header-band').evaluate((el) => getComputedStyle(el).backgroundColor));
    const faintPill = over([255, 255, 255, await opacity('#menubtn img')], band.slice(0, 3));
    const caption = parseColour(await page.locator('#menubtn .header-caption').evaluate((el) => getComputedStyle(el).color));
    expect(contrast(caption, faintPill)).toBeGreaterThanOrEqual(4.5);
  });

  test('a picture fitted to its text area carries twice the pixels of its width at 768 px, the widest it is shown', async ({ page }) => {
    await page.setViewportSize({ width: 768, height: 1024 });
    for (const key of ['indonesia2', 'ips2']) {
      await openPaper(page, key);
      // Every fitted picture of the paper, once loaded (they load lazily: ask for them all).
      const soft = await page.locator('img.gmbrsoal').evaluateAll(async (imgs) => {
        await Promise.all(imgs.map((i) => { (i as HTMLImageElement).loading = 'eager'; return (i as HTMLImageElement).decode().catch(() => undefined); }));
        return imgs.map((i) => i as HTMLImageElement)
          .filter((i) => i.naturalWidth < 2 * i.getBoundingClientRect().width - 1)
          .map((i) => `${i.getAttribute('src')}: ${i.naturalWidth} px`);
      });
      expect(soft, key).toEqual([]);
      expect(await page.locator('img.gmbrsoal').count(), key).toBeGreaterThan(0);
    }
  });

  test('pictures carry twice the pixels of their size on a 360 px screen, so they stay sharp at pixel ratio 2 and more', async ({ page }) => {
    const soft = async (): Promise<string[]> => {
      const shown = (): HTMLImageElement[] => [...document.querySelectorAll<HTMLImageElement>('[data-screen] img:not(.bg-full)')].filter((i) => {
        const r = i.getBoundingClientRect();
        // In view: on the screen and, on a question page, inside the page's scrolled view.
        const v = i.closest('.page-scroll')?.getBoundingClientRect() ?? new DOMRect(0, 0, innerWidth, innerHeight);
        return i.checkVisibility() && r.bottom > Math.max(0, v.top) && r.top < Math.min(innerHeight, v.bottom) && r.right > 0 && r.left < innerWidth;
      });
      await expect.poll(() => page.evaluate(`(${shown})().filter((i) => !i.complete).map((i) => i.src)`)).toEqual([]);
      return page.evaluate(`(${shown})().filter((i) => i.naturalWidth < 2 * i.getBoundingClientRect().width - 1)
        .map((i) => i.getAttribute('src') + ': ' + i.naturalWidth + ' px for ' + i.getBoundingClientRect().width.toFixed(1))`);
    };
    await openApp(page);
    expect(await soft(), 'index').toEqual([]);
    await page.click('#tryout2');
    await expectScreen(page, 'pelajaran2');
    expect(await soft(), 'pelajaran2').toEqual([]);
    await page.locator('#matematika2').evaluate((b) => (b as HTMLButtonElement).click());
    await expectScreen(page, 'matematika2');
    await page.locator('#finishBtn').focus();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentPage(page)).toBe(5);
    expect(await soft(), 'matematika2, question 6').toEqual([]);
    await finishPaper(page);
    await expectScreen(page, 'score');
    expect(await soft(), 'score').toEqual([]);
    await page.click('#bShare');
    await expectScreen(page, 'share');
    expect(await soft(), 'share').toEqual([]);
  });

  test.describe('at 320 × 568', () => {
    test.use({ viewport: { width: 320, height: 568 } });

    test('the text areas are as wide as the picture legibility rule assumes', async ({ page }) => {
      const contentWidth = (l: Locator): Promise<number> => l.evaluate((el) => {
        const cs = getComputedStyle(el);
        return el.getBoundingClientRect().width - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      });
      await openPaper(page, 'indonesia1');
      const question = await contentWidth(page.locator('.question-page[data-page="0"] .nomorsoal'));
      const option = await contentWidth(page.locator('.question-page[data-page="0"] .option-text').first());
      await page.click('#trigger-overlay');
      await expect(page.locator('.passage-panel')).toHaveClass(/open/);
      await page.waitForTimeout(550);
      const passage = await contentWidth(page.locator('#isiPassage'));
      expect({ question, option, passage }).toEqual(TEXT_AREA_AT_320);
    });

    test('every control offers at least 44 × 44 to a finger', async ({ page }) => {
      // A hit area is where a tap lands on the control: a 44 × 44 square around
      // its centre must hit it everywhere (its drawn size may be smaller).
      const small = (): Promise<string[]> => page.evaluate(() => {
        const controls = document.querySelectorAll<HTMLElement>('button, label.jawabansoal, .strip-number, [role="button"]');
        const inside = (r: DOMRect, o: DOMRect): boolean => r.left >= o.left && r.right <= o.right && r.top >= o.top && r.bottom <= o.bottom;
        const screen = new DOMRect(0, 0, innerWidth, innerHeight);
        return [...controls].filter((el) => {
          if (!el.checkVisibility() || el.closest('[inert]')) return false;
          const r = el.getBoundingClientRect();
          const clip = el.closest('.page-scroll')?.getBoundingClientRect() ?? screen;
          if (!inside(r, screen) || !inside(r, clip)) return false;
          const cx = r.left + r.width / 2;
          const cy = r.top + r.height / 2;
          const d = 21.5;
          // A control on the screen's edge is sampled just inside the edge.
          const at = (v: number, max: number): number => Math.min(max - 1, Math.max(0.5, v));
          return [[-d, -d], [0, -d], [d, -d], [-d, 0], [d, 0], [-d, d], [0, d], [d, d]]
            .some(([dx, dy]) => !el.contains(document.elementFromPoint(at(cx + dx!, innerWidth), at(cy + dy!, innerHeight))));
        }).map((el) => `${el.id || el.getAttribute('aria-label') || el.className}: ${el.getBoundingClientRect().width.toFixed(0)} × ${el.getBoundingClientRect().height.toFixed(0)}`);
      });
      // Polled: a screen just switched to may still be settling (pictures, fonts) under a loaded machine.
      const check = async (what: string): Promise<void> => expect.poll(small, { message: what }).toEqual([]);
      await onEveryScreen(page, 'indonesia1', check, async () => {
        await page.click('#trigger-overlay');
        await expect(page.locator('.passage-panel')).toHaveClass(/open/);
        await check('passage');
        await page.click('.closeButton');
        await expect(page.locator('.passage-panel')).toBeHidden();
      });
    });
  });

  test('a question that opens with a picture keeps its number on the first line of its text', async ({ page }) => {
    await openPaper(page, 'inggris1');
    const lines = await page.locator('#soal-1').evaluate((label) => {
      const texts = [...label.childNodes].filter((n): n is Text => n.nodeType === Node.TEXT_NODE && (n as Text).data.trim() !== '');
      const number = texts.find((t) => /^1\. $/.test(t.data))!;
      const line = (t: Text): DOMRect => { const r = document.createRange(); r.selectNodeContents(t); return r.getClientRects()[0]!; };
      const picture = label.querySelector('img')!.getBoundingClientRect();
      return { number: line(number), text: line(texts[texts.indexOf(number) + 1]!), pictureBottom: picture.bottom };
    });
    expect(lines.number.top).toBeGreaterThanOrEqual(lines.pictureBottom - 0.5);
    expect(Math.abs(lines.number.top - lines.text.top)).toBeLessThan(2);
  });

  /** The first page of indonesia1's longest passage, which runs past the panel at every size. */
  const longPassagePage = (): number =>
    [...sourceSheet('indonesia1')!.passages].sort((a, b) => plainText(b.rich).length - plainText(a.rich).length)[0]!.first;

  test('the passage panel fades at its lower edge while more text lies below', async ({ page }) => {
    await openPaper(page, 'indonesia1');
    await goToPage(page, longPassagePage());
    await page.click('#trigger-overlay');
    await expect(page.locator('.passage-panel')).toHaveClass(/open/);
    const text = page.locator('#isiPassage');
    const fade = () => text.evaluate((el) => ({ more: el.scrollHeight > el.clientHeight + el.scrollTop + 1, opacity: Number(getComputedStyle(el, '::after').opacity) }));
    expect(await fade()).toEqual({ more: true, opacity: 1 });
    await text.evaluate((el) => { el.scrollTop = el.scrollHeight; });
    await expect.poll(async () => (await fade()).opacity).toBe(0);
  });

  test('without scroll-driven animations the fades are kept by script, on pages and in the panel', async ({ page }) => {
    await page.addInitScript(() => {
      const supports = CSS.supports.bind(CSS) as (a: string, b?: string) => boolean;
      CSS.supports = ((a: string, b?: string) => (/animation-timeline/.test(a) ? false : supports(a, b))) as typeof CSS.supports;
    });
    await openPaper(page, 'indonesia1');
    await expect(page.locator('.quiz')).toHaveClass(/scripted-fade/);
    const opacity = (sel: string) => page.locator(sel).evaluate((el) => Number(getComputedStyle(el, '::after').opacity));
    const card = '.question-page[data-page="0"] .page-scroll';
    const overflows = await page.locator(card).evaluate((el) => el.scrollHeight > el.clientHeight);
    await expect.poll(() => opacity(card)).toBe(overflows ? 1 : 0);
    await page.locator(card).evaluate((el) => { el.scrollTop = el.scrollHeight; });
    await expect.poll(() => opacity(card)).toBe(0);
    await goToPage(page, longPassagePage());
    await page.click('#trigger-overlay');
    await expect.poll(() => opacity('#isiPassage')).toBe(1);
    await page.locator('#isiPassage').evaluate((el) => { el.scrollTop = el.scrollHeight; });
    await expect.poll(() => opacity('#isiPassage')).toBe(0);
  });

  test('a page taller than the pager shows a fade at its lower edge until the end is reached', async ({ page }) => {
    await openPaper(page, 'matematika1');
    await page.locator('#finishBtn').focus();
    const fade = (index: number): Promise<{ overflow: boolean; opacity: number }> =>
      page.locator(`.question-page[data-page="${index}"] .page-scroll`).evaluate((el) => ({
        overflow: el.scrollHeight > el.clientHeight,
        opacity: Number(getComputedStyle(el, '::after').opacity),
      }));
    const seen = new Set<boolean>();
    for (let index = 0; index < 8; index++) {
      if (index > 0) {
        await page.keyboard.press('ArrowRight');
        await expect.poll(() => currentPage(page)).toBe(index);
      }
      const before = await fade(index);
      seen.add(before.overflow);
      expect(before.opacity, `page ${index}`).toBe(before.overflow ? 1 : 0);
      if (before.overflow) {
        await page.locator(`.question-page[data-page="${index}"] .page-scroll`).evaluate((el) => { el.scrollTop = el.scrollHeight; });
        await expect.poll(async () => (await fade(index)).opacity, `page ${index} at its end`).toBe(0);
      }
    }
    // The first pages hold both kinds; without both the test would prove nothing.
    expect([...seen].sort()).toEqual([false, true]);
  });
});
