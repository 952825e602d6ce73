// The full-screen picture viewer: opened by a tap on a picture of a question,
// an option or a passage; pinch-zoom and pan; closed by its button. Nothing
// else changes: page, choices, countdown, sounds; the back key still does nothing.
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import sharp from 'sharp';
import { choose, chosen, currentPage, expectScreen, instrument, openPaper, pressBack, sounds, sourceSheet } from './helpers.ts';

const viewer = (page: Page) => page.locator('.picture-viewer');
const shown = (page: Page) => page.locator('.viewer-picture');
const box = async (page: Page) => (await shown(page).evaluate((el) => el.getBoundingClientRect().toJSON())) as DOMRect;

async function next(page: Page, times: number): Promise<void> {
  await page.locator('#finishBtn').focus();
  for (let i = 0; i < times; i++) {
    const before = await currentPage(page);
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => currentPage(page)).toBe(before + 1);
  }
}

/** Real touches through the browser's input pipeline, one or two fingers. */
async function touches(page: Page, frames: { x: number; y: number }[][]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const points = (f: { x: number; y: number }[]) => f.map((p, id) => ({ x: p.x, y: p.y, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(frames[0]!) });
  for (const f of frames.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(f) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test.describe('picture viewer', () => {
  test('an option picture opens from its zoom button, zooms, pans and closes without changing page, choices, countdown or sound', async ({ page }) => {
    test.skip(!sourceSheet('matematika2'), 'matematika2 is not written yet');
    await instrument(page);
    await page.clock.install();
    await openPaper(page, 'matematika2');
    await choose(page, 'matematika2', 6, 'a');
    await next(page, 5);
    // From here on the countdown moves only as the test clock is run.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
    const left = async (): Promise<number> => {
      const [m, s] = (await page.locator('#waktu').innerText()).split(':').map(Number);
      return m! * 60 + s!;
    };
    const start = await left();
    expect(start).toBeLessThan(7200);
    const choicesBefore = await chosen(page, 'matematika2', 40);
    const soundsBefore = await sounds(page);
    const scroller = page.locator('.question-page[data-page="5"] .page-scroll');

    // A tap on the zoom button of option b's picture: the viewer, not a choice.
    const picture = page.locator('.question-page[data-page="5"] .jawabansoal').nth(1).locator('.option-text img');
    const zoomButton = page.getByRole('button', { name: 'Lihat gambar pilihan B soal 6' });
    const src = await picture.getAttribute('src');
    await zoomButton.tap();
    await expect(viewer(page)).toBeVisible();
    // Where the page stood when the picture was tapped (the tap scrolled it into view).
    const scrollBefore = await scroller.evaluate((el) => el.scrollTop);
    await expect(shown(page)).toHaveAttribute('src', new RegExp(`${src}$`));
    await expect(shown(page)).toHaveAttribute('alt', (await picture.getAttribute('alt'))!);
    await expect(page.getByRole('button', { name: 'Tutup gambar' })).toBeFocused();
    expect(await chosen(page, 'matematika2', 40)).toEqual(choicesBefore);

    // Fitted to the screen, then spread by two fingers about its centre.
    const fitted = await box(page);
    expect(fitted.width).toBeGreaterThan(300);
    const cx = fitted.left + fitted.width / 2;
    const cy = fitted.top + fitted.height / 2;
    await touches(page, Array.from({ length: 8 }, (_, i) => [
      { x: cx - 30 - i * 12, y: cy }, { x: cx + 30 + i * 12, y: cy },
    ]));
    const zoomed = await box(page);
    expect(zoomed.width / fitted.width).toBeGreaterThan(2.5);
    expect(Math.abs(zoomed.left + zoomed.width / 2 - cx)).toBeLessThan(12);

    // One finger pans the zoomed picture, and the pager underneath stays.
    await touches(page, Array.from({ length: 6 }, (_, i) => [{ x: 200 - i * 20, y: 320 }]));
    const panned = await box(page);
    expect(panned.left - zoomed.left).toBeCloseTo(-100, -1);
    expect(panned.width).toBeCloseTo(zoomed.width, 0);

    // The back key does nothing here either; the countdown runs on underneath.
    await pressBack(page);
    await page.keyboard.press('ArrowRight');
    await page.clock.runFor(3000);
    await expect(viewer(page)).toBeVisible();
    await expectScreen(page, 'matematika2');
    expect(await left()).toBe(start - 3);

    await page.getByRole('button', { name: 'Tutup gambar' }).click();
    await expect(viewer(page)).toBeHidden();
    await expect(zoomButton).toBeFocused();
    expect(await currentPage(page)).toBe(5);
    expect(await chosen(page, 'matematika2', 40)).toEqual(choicesBefore);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrollBefore);
    expect(await sounds(page)).toEqual(soundsBefore);
    await page.clock.runFor(1000);
    expect(await left()).toBe(start - 4);
    await expect(page.locator('#waktu')).toBeVisible();

    // A tap on the picture itself chooses its option, silently as any choice, and opens nothing.
    await picture.tap();
    await expect(viewer(page)).toBeHidden();
    expect((await chosen(page, 'matematika2', 40))[5]).toBe('b');
  });

  test('the viewer\'s buttons keep 4.5 : 1 over a white picture zoomed under them, and never cover a fitted one', async ({ page }) => {
    test.skip(!sourceSheet('matematika2'), 'matematika2 is not written yet');
    await page.setViewportSize({ width: 320, height: 568 });
    await openPaper(page, 'matematika2');
    await next(page, 25);
    await page.locator('.question-page[data-page="25"] .nomorsoal img').first().click();
    await expect(viewer(page)).toBeVisible();
    const buttons = ['Tutup gambar', 'Perkecil', 'Perbesar'].map((name) => page.getByRole('button', { name }));
    const rects = await Promise.all(buttons.map((b) => b.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)));
    const fitted = await box(page);
    for (const r of rects) expect(r.bottom <= fitted.top || r.top >= fitted.bottom || r.right <= fitted.left || r.left >= fitted.right).toBe(true);

    // A plain white picture, zoomed in until it fills the screen under the buttons.
    await shown(page).evaluate((img) => {
      const white = document.createElement('canvas');
      white.width = 200;
      white.height = 200;
      const g = white.getContext('2d')!;
      g.fillStyle = '#fff';
      g.fillRect(0, 0, 200, 200);
      (img as HTMLImageElement).src = white.toDataURL();
    });
    for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'Perbesar' }).click();
    await page.mouse.move(160, 400);
    const luminance = (r: number, g: number, b: number): number => {
      const c = (v: number): number => (v / 255 <= 0.03928 ? v / 255 / 12.92 : ((v / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    for (const [i, r] of rects.entries()) {
      const shot = await page.screenshot({ clip: { x: r.left, y: r.top, width: r.width, height: r.height }, scale: 'css' });
      // The sign's white at the centre, the disc beside it, off the sign's bars.
      const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
      const at = (x: number, y: number): [number, number, number] => {
        const o = (Math.round(y) * info.width + Math.round(x)) * 3;
        return [data[o]!, data[o + 1]!, data[o + 2]!];
      };
      const m = info.width / 2;
      const pixels = { sign: at(m, m), disc: i > 0 ? at(m + 10, m + 10) : at(m, m - 12) };
      const [ls, ld] = [luminance(...pixels.sign), luminance(...pixels.disc)];
      expect((Math.max(ls, ld) + 0.05) / (Math.min(ls, ld) + 0.05), `button ${i}`).toBeGreaterThanOrEqual(4.5);
    }
  });

  test('the viewer is an accessible dialog; its buttons and keys zoom within bounds; reopening starts fitted', async ({ page }) => {
    test.skip(!sourceSheet('matematika2'), 'matematika2 is not written yet');
    await openPaper(page, 'matematika2');
    await next(page, 25);
    await page.locator('.question-page[data-page="25"] .nomorsoal img').first().click();
    await expect(viewer(page)).toBeVisible();
    const axe = await new AxeBuilder({ page }).analyze();
    expect(axe.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([]);
    const fitted = await box(page);
    await page.getByRole('button', { name: 'Perkecil' }).click();
    expect((await box(page)).width).toBeCloseTo(fitted.width, 0);
    for (let i = 0; i < 8; i++) await page.getByRole('button', { name: 'Perbesar' }).click();
    const most = await box(page);
    expect(most.width / fitted.width).toBeCloseTo(5, 1);
    // A zoomed picture never leaves a gap at an edge of the screen.
    for (let i = 0; i < 30; i++) await page.keyboard.press('ArrowLeft');
    const atEdge = await box(page);
    expect(atEdge.left).toBeCloseTo(0, 0);
    await page.keyboard.press('-');
    expect((await box(page)).width).toBeLessThan(most.width);
    expect(await currentPage(page)).toBe(25);
    await page.getByRole('button', { name: 'Tutup gambar' }).click();
    await page.locator('.question-page[data-page="25"] .nomorsoal img').first().click();
    expect((await box(page)).width).toBeCloseTo(fitted.width, 0);
  });

  test('a passage picture opens above the panel, which is still open after closing', async ({ page }) => {
    test.skip(!sourceSheet('indonesia1'), 'indonesia1 is not written yet');
    await openPaper(page, 'indonesia1');
    await next(page, 7);
    await page.click('#trigger-overlay');
    await expect(page.locator('.passage-panel')).toHaveClass(/open/);
    await page.waitForTimeout(550);
    const passage = await page.locator('#isiPassage').innerHTML();
    await page.locator('#isiPassage img').first().click();
    await expect(viewer(page)).toBeVisible();
    await expect(shown(page)).toHaveAttribute('src', /soal\/ind1\/8\.png$/);
    // The panel's own close button lies under the viewer and takes no tap.
    await expect(page.locator('.passage-panel')).toHaveJSProperty('inert', true);
    await page.getByRole('button', { name: 'Tutup gambar' }).click();
    await expect(viewer(page)).toBeHidden();
    await expect(page.locator('.passage-panel')).toHaveClass(/open/);
    await expect(page.locator('.passage-panel')).toHaveJSProperty('inert', false);
    await expect(page.locator('#isiPassage img').first()).toBeFocused();
    // The picture took the focus back, and kept the tabindex that lets it.
    expect((await page.locator('#isiPassage').innerHTML()).replace(' tabindex="-1"', '')).toBe(passage);
    await page.click('.closeButton');
    await expect(page.locator('.passage-panel')).toBeHidden();
    expect(await currentPage(page)).toBe(7);
  });
});
