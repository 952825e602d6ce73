import { expect, test } from '@playwright/test';
import { ALL_PAPERS, expectScreen, instrument, openApp, pressBack, sounds, storeContents, watchErrors } from './helpers.ts';

test.describe('main menu and subject selection', () => {
  test('starts on the main menu with an empty store, whatever the tab held or the address says', async ({ page }) => {
    const watch = watchErrors(page);
    await instrument(page);
    await page.goto('./');
    await page.evaluate(() => {
      sessionStorage.setItem('matematika1', '["a"]');
      sessionStorage.setItem('finishjwb', 'm1');
    });
    await page.goto('./score/deep/path?paper=ipa1#pkn1');
    await expectScreen(page, 'index');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await storeContents(page)).toEqual({});
    const broken = await page.evaluate(async () => {
      await Promise.all([...document.images].map((i) => i.decode().catch(() => {})));
      return [...document.images].filter((i) => !i.naturalWidth).map((i) => i.src);
    });
    expect(broken).toEqual([]);
    watch.expectClean();
  });

  for (const tryOut of [1, 2] as const) {
    test(`try-out ${tryOut} resets all twelve records and leaves finishjwb alone`, async ({ page }) => {
      await instrument(page);
      await openApp(page);
      await page.evaluate(() => sessionStorage.setItem('finishjwb', 'ipa2'));
      await page.click(`#tryout${tryOut}`);
      await expectScreen(page, `pelajaran${tryOut}`);
      const store = await storeContents(page);
      expect(store).toEqual({ ...Object.fromEntries(ALL_PAPERS.map((k) => [k, '[]'])), finishjwb: 'ipa2' });
      const starts = await page.locator('.start-button').evaluateAll((els) => els.map((e) => e.id));
      expect(starts).toEqual(ALL_PAPERS.slice((tryOut - 1) * 6, tryOut * 6));
    });
  }

  test('a tap beside a try-out picture, within its row, opens the try-out', async ({ page }) => {
    await openApp(page);
    const box = (await page.locator('#tryout2').boundingBox())!;
    await page.mouse.click(box.x + 10, box.y + box.height / 2);
    await expectScreen(page, 'pelajaran2');
  });

  test('carousel wraps both ways and clicks once per completed change', async ({ page }) => {
    await instrument(page);
    await openApp(page);
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    const active = () => page.locator('.swiper-slide-active .start-button').getAttribute('id');
    const clicks = async () => (await sounds(page)).filter((s) => s.endsWith('click.ogg')).length;
    expect(await active()).toBe('indonesia1');
    await page.getByRole('button', { name: 'Sebelumnya' }).click();
    await expect.poll(active).toBe('pkn1');
    await expect.poll(clicks).toBe(1);
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await expect.poll(active).toBe('indonesia1');
    await expect.poll(clicks).toBe(2);
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await expect.poll(active).toBe('inggris1');
    await expect.poll(clicks).toBe(3);

    // A slow, short drag springs back: no change, no click.
    const box = (await page.locator('.card-carousel').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 100);
    await page.mouse.down();
    for (let dx = 5; dx <= 50; dx += 5) {
      await page.mouse.move(box.x + 200 - dx, box.y + 100);
      await page.waitForTimeout(40);
    }
    await page.mouse.up();
    await page.waitForTimeout(600);
    expect(await active()).toBe('inggris1');
    expect(await clicks()).toBe(3);

    // A long drag changes the card once.
    await page.mouse.move(box.x + 280, box.y + 100);
    await page.mouse.down();
    await page.mouse.move(box.x + 40, box.y + 100, { steps: 8 });
    await page.mouse.up();
    await expect.poll(active).toBe('matematika1');
    await expect.poll(clicks).toBe(4);
  });

  test('instruction text is exact and scaled by the width rule', async ({ page }) => {
    await openApp(page);
    await page.click('#tryout2');
    const mtk = page.locator('.swiper-slide').filter({ has: page.locator('#matematika2') }).locator('.petunjuk');
    const text = await mtk.evaluate((el) => (el as HTMLElement).innerText);
    const nb = '\u00a0\u00a0\u00a0 ';
    expect(text.split('\n')).toEqual([
      'PETUNJUK PENGERJAAN',
      '1. Klik satu jawaban yang menurut Anda', `${nb}paling benar.`,
      '2. Tersedia waktu 120 menit untuk', `${nb}mengerjakan tes tersebut.`,
      '3. Tersedia soal sebanyak 40 soal. Pada', `${nb}setiap soal terdapat 4 (empat)`, `${nb}jawaban pilihan.`,
      '4. Jika sudah selesai, klik finis.',
      '5. Untuk memulai, klik start/tombol', `${nb}di bawah ini.`,
    ]);
    const size = await mtk.evaluate((el) => getComputedStyle(el).fontSize);
    expect(parseFloat(size)).toBeCloseTo(14 * 0.828, 2);
    const title = await mtk.locator('.petunjukttl').evaluate((el) => getComputedStyle(el).fontSize);
    expect(title).toBe('13px');
  });

  test('back key and sounds per screen', async ({ page }) => {
    await instrument(page);
    await openApp(page);
    const opening = async () => (await sounds(page)).filter((s) => s.endsWith('opening.ogg')).length;
    await expect.poll(opening).toBe(1);
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    await expect.poll(opening).toBe(2);
    await pressBack(page);
    await expectScreen(page, 'index');
    await expect.poll(opening).toBe(3);
    await page.click('#tryout2');
    await expectScreen(page, 'pelajaran2');
    await page.click('#menubtn');
    await expectScreen(page, 'index');
    expect((await sounds(page)).filter((s) => s.endsWith('click.ogg'))).toEqual([]);
    await pressBack(page);
    await expect(page.locator('body')).toHaveAttribute('data-exited', 'true');
    await expect(page.locator('#app')).toBeEmpty();
  });

  test('the browser back button is the back key and never leaves the app', async ({ page }) => {
    await openApp(page);
    await page.click('#tryout1');
    await expectScreen(page, 'pelajaran1');
    await page.goBack();
    await expectScreen(page, 'index');
    expect(page.url()).toMatch(/127\.0\.0\.1/);
  });

  for (const failing of ['throw', 'reject'] as const) {
    test(`with sound that ${failing}s, the screens work and show nothing`, async ({ page }) => {
      const watch = watchErrors(page);
      await instrument(page, { failingAudio: failing });
      await openApp(page);
      await page.click('#tryout1');
      await page.getByRole('button', { name: 'Berikutnya' }).click();
      await page.waitForTimeout(500);
      await page.click('#menubtn');
      await expectScreen(page, 'index');
      await expect(page.locator('dialog')).toHaveCount(0);
      watch.expectClean();
    });
  }
});
