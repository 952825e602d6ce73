// @vitest-environment happy-dom
// The width rules of the screens, each read once while a screen is built.
import { describe, expect, it } from 'vitest';
import { instructionScale } from '../menus/subject-selection.ts';
import { labelScale } from '../quiz/quiz-screen.ts';
import { scoreTopMargin } from '../results/score-screen.ts';
import { shareTopMargin } from '../results/share-screen.ts';

describe('width rules', () => {
  it.each([
    [100, 30], [130, 30], [320, 73.6], [360, 82.8], [411, 94.53], [480, 110.4], [522, 120], [600, 120],
  ])('instruction text at width %i is %f percent', (w, s) => {
    expect(instructionScale(w)).toBeCloseTo(s, 10);
  });

  it.each([
    [100, 30], [107, 30], [320, 89.6], [360, 100.8], [411, 115.08], [480, 134.4], [536, 150], [600, 150],
  ])('question labels at width %i are %f percent', (w, s) => {
    expect(labelScale(w)).toBeCloseTo(s, 10);
  });

  it.each([
    [299, 299 * 0.59], [300, null], [301, null], [302, 302 * 0.94], [344, 344 * 0.94],
  ])('score text top margin at content width %i', (W, margin) => {
    expect(scoreTopMargin(W)).toBe(margin);
  });

  it.each([[299, 0], [300, 0], [301, 0], [302, 8], [360, 8]])('share buttons top margin at width %i is %i', (W, m) => {
    expect(shareTopMargin(W)).toBe(m);
  });
});
