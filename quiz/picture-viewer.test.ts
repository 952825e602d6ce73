// @vitest-environment happy-dom
// The viewer's geometry: the fitted scale, the bounds a view is kept in, and
// zooming about a point.
import { describe, expect, it } from 'vitest';
import { clampView, fitScale, zoomAbout } from './picture-viewer.ts';

// A 330 × 220 picture on a 360 × 640 stage: the box is 336 × 564 (60 above, 16 below, 12 at the sides).
const W = 330, H = 220, SW = 360, SH = 640;

describe('picture viewer geometry', () => {
  it.each([
    ['a wide picture fills the box across', 330, 220, 360, 640, 336 / 330],
    ['a tall picture fills it up and down', 200, 900, 360, 640, 564 / 900],
    ['a small picture grows to at most twice its size', 100, 50, 768, 1024, 2],
  ])('%s', (_what, w, h, sw, sh, fit) => {
    expect(fitScale(w, h, sw, sh)).toBeCloseTo(fit, 10);
  });

  it('keeps the scale between the fitted one and five times it', () => {
    const fit = fitScale(W, H, SW, SH);
    expect(clampView({ scale: 0.1, x: 0, y: 0 }, W, H, SW, SH).scale).toBeCloseTo(fit, 10);
    expect(clampView({ scale: 99, x: 0, y: 0 }, W, H, SW, SH).scale).toBeCloseTo(fit * 5, 10);
  });

  it('centres a picture that fits, in the box below the close button', () => {
    const v = clampView({ scale: 0, x: -500, y: 900 }, W, H, SW, SH);
    expect(v.x).toBeCloseTo(12, 10);
    expect(v.y + (H * v.scale) / 2).toBeCloseTo(60 + 564 / 2, 10);
  });

  it.each([
    ['dragged past the left edge', 400, 0],
    ['dragged past the right edge', -5000, SW - W * 3],
    ['inside the bounds', -200, -200],
  ])('never leaves a gap at an edge once larger than the stage: %s', (_what, x, expected) => {
    expect(clampView({ scale: 3, x, y: 0 }, W, H, SW, SH).x).toBeCloseTo(expected, 10);
  });

  it('zooms about a point that stays where it is', () => {
    const v = zoomAbout({ scale: 1, x: 10, y: 20 }, 2.5, 100, 200);
    // The picture point under (100, 200) before is under it after.
    expect(((100 - v.x) / v.scale)).toBeCloseTo((100 - 10) / 1, 10);
    expect(((200 - v.y) / v.scale)).toBeCloseTo((200 - 20) / 1, 10);
    expect(v.scale).toBe(2.5);
  });
});
