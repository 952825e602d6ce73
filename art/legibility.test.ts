// The legibility rule of question pictures, on small drawings made for the case.
import { describe, expect, it } from 'vitest';
import { illegible, shownFactor, svgSize, textSizes, transformScale } from './legibility.ts';

const svg = (attrs: string, body: string): string => `<svg xmlns="http://www.w3.org/2000/svg" ${attrs}>${body}</svg>`;

describe('legibility of question pictures', () => {
  it('reads the drawn width from the width attribute, else the viewBox, and the unit between them', () => {
    expect(svgSize(svg('width="330" height="200" viewBox="0 0 330 200"', ''))).toEqual({ width: 330, unit: 1 });
    expect(svgSize(svg('viewBox="0 0 300 100"', ''))).toEqual({ width: 300, unit: 1 });
    expect(svgSize(svg('width="160" viewBox="10 10 320 200"', ''))).toEqual({ width: 160, unit: 0.5 });
  });

  it.each([
    ['translate(4,5) rotate(10)', 1],
    ['translate(4,5) scale(0.8)', 0.8],
    ['scale(2, 0.5)', 0.5],
    ['matrix(0.6 0 0 0.6 10 10)', 0.6],
    ['scale(2) scale(0.25)', 0.5],
  ])('a transform %s scales text by %f', (t, s) => {
    expect(transformScale(t)).toBeCloseTo(s, 10);
  });

  it('finds every text size, inherited from groups, set in a style, nested in tspans and scaled', () => {
    const sizes = textSizes(svg('width="300"', [
      '<g font-size="13"><text x="0" y="10">inherited</text></g>',
      '<text style="fill:#000; font-size: 12px">styled</text>',
      '<text font-size="14">outer <tspan font-size="10">inner</tspan></text>',
      '<g transform="translate(5,5) scale(0.5)"><text font-size="20">scaled</text></g>',
      '<rect width="10" height="10"/><style>.x { font-size: 4px }</style>',
      '<text>default</text>',
    ].join('')));
    expect(sizes).toEqual([
      { size: 13, text: 'inherited' }, { size: 12, text: 'styled' }, { size: 14, text: 'outer' },
      { size: 10, text: 'inner' }, { size: 10, text: 'scaled' }, { size: 16, text: 'default' },
    ]);
  });

  it.each([
    ['a picture that fits keeps its size', 200, 'question', false, 1],
    ['a wider one shrinks to its area', 330, 'question', false, 232 / 330],
    ['an option has the narrower area', 280, 'option', false, 186 / 280],
    ['a fitted one takes 99 % of the area, also growing', 200, 'passage', true, (0.99 * 288) / 200],
  ] as const)('%s', (_what, width, place, fitted, factor) => {
    expect(shownFactor(width, place, fitted)).toBeCloseTo(factor, 10);
  });

  it('lists exactly the pictures whose smallest text falls under 11 px, and those without a source', () => {
    const files: Record<string, string> = {
      // 12 × 232/330 = 8.4 px: too small.
      'wide.png': svg('width="330"', '<text font-size="14">title</text><text font-size="12">axis</text>'),
      // 14 × 232/290 = 11.2 px: readable.
      'ok.png': svg('width="290"', '<text font-size="14">label</text>'),
      // Drawn at half its units: 24 units are 12 px; in an option 12 × 186/200 = 11.2 px.
      'half.png': svg('width="200" viewBox="0 0 400 100"', '<text font-size="24">half</text>'),
      'no-text.png': svg('width="600"', '<rect width="600" height="10"/>'),
    };
    const { findings, missing } = illegible([
      { file: 'wide.png', place: 'question', fitted: false },
      { file: 'ok.png', place: 'question', fitted: false },
      { file: 'half.png', place: 'option', fitted: false },
      { file: 'no-text.png', place: 'question', fitted: false },
      { file: 'gone.png', place: 'passage', fitted: true },
    ], (f) => files[f] ?? null);
    expect(findings.map((f) => [f.file, f.smallest.text, +(f.smallest.size * f.factor).toFixed(2)])).toEqual([['wide.png', 'axis', 8.44]]);
    expect(missing).toEqual(['gone.png']);
  });
});
