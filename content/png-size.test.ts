/*
 * Writes real 60 × 30 PNGs to a temporary folder and checks the pixel size and density that
 * pngSize reads back from them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { pngSize } from './compile.ts';

const dir = mkdtempSync(join(tmpdir(), 'ranumerta-png-'));
async function png(name: string, density?: number): Promise<string> {
  const image = sharp({ create: { width: 60, height: 30, channels: 3, background: '#fff' } }).png();
  const file = join(dir, name);
  writeFileSync(file, await (density ? image.withMetadata({ density }) : image).toBuffer());
  return file;
}

describe('a picture\'s pixels per drawn unit', () => {
  // Density counts from 96 dpi, so 192 gives 2; a missing density and 72 dpi are both expected to
  // give 2 as well, not 0.75.
  it.each([
    ['no density', undefined, 2],
    ['the 72 dpi of the earlier renders', 72, 2],
    ['twice', 192, 2],
    ['a fitted picture drawn for the tablet', 96 * 6.28, 6.28],
  ])('%s', async (name, density, expected) => {
    expect(pngSize(await png(`${name}.png`, density))).toEqual({ w: 60, h: 30, density: expected });
  });
});
