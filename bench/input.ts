// The inputs the benchmark and the trace make, as the student does: taps and
// drags at an element's centre. Each returns the input to run, so that it can
// be armed and timed first.
import type { Page } from '@playwright/test';

async function centre(page: Page, css: string): Promise<{ x: number; y: number }> {
  const box = (await page.locator(css).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

export const tapAt = (page: Page, css: string) => async (): Promise<void> => {
  const { x, y } = await centre(page, css);
  await page.mouse.click(x, y);
};

/** A drag of dx pixels from the element's centre, one step a frame. */
export const drag = (page: Page, css: string, dx: number, steps: number) => async (): Promise<void> => {
  const { x, y } = await centre(page, css);
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x + (dx * i) / steps, y + 1);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
};

/** A drag of the number strip by three numbers, towards the later ones. */
export const stripDrag = async (page: Page): Promise<() => Promise<void>> => {
  // Seven numbers in view, each box holding half of the 3 px gap on either side.
  const step = ((await page.locator('.number-strip').boundingBox())!.width + 3) / 7;
  return drag(page, '.number-strip', -3 * step, 8);
};
