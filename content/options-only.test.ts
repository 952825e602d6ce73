/*
 * Checks the options-only printout and its scoring against one made-up paper of five questions.
 * optionsOnly shuffles and labels what can be printed, formatOptionsOnly writes the text, and the
 * map leads solvers' answers back through parsePicks, readMap and scorePicks. The tests look up
 * labels and letters in the map, so they hold whichever order a seed gives.
 */
import { describe, expect, it } from 'vitest';
import { OptionsOnlyError, formatOptionsOnly, optionsOnly, parsePicks, readMap, scorePicks } from './options-only.ts';
import type { Rich } from './rich.ts';
import type { Letter, Sheet } from './sheet.ts';

const picture = (src: string): Rich => [{ k: 'img', src, fit: false, alt: 'grafik curah hujan', w: 100, h: 80 }];

// Stem, instruction, passage and alt text carry words found nowhere in the options.
const sheet: Sheet = {
  key: 'ips1',
  questions: [
    { n: 1, instruction: ['Bacalah teks tentang ZEBRAKUDA.'], body: ['Pertanyaan STEMSATU ....'], options: [['sawah'], ['ladang'], ['tambak'], [{ k: 'i', c: ['kebun'] }]] },
    { n: 2, instruction: null, body: ['Pertanyaan STEMDUA', ...picture('soal/ips1/2.png')], options: [['Rp1.000,00'], ['Rp2.000,00'], ['Rp3.000,00'], ['Rp4.000,00']] },
    { n: 3, instruction: null, body: ['Pilih grafik yang sesuai.'], options: [picture('soal/ips1/3a.png'), picture('soal/ips1/3b.png'), picture('soal/ips1/3c.png'), picture('soal/ips1/3d.png')] },
    { n: 4, instruction: null, body: ['Huruf yang benar ....'], options: [[], [], [], []] },
    { n: 5, instruction: null, body: ['Pertanyaan STEMLIMA'], options: [['utara', { k: 'br' }, 'selatan'], ['barat'], ['timur'], ['tenggara']] },
  ],
  answerKey: ['b', 'd', 'a', 'c', 'a'],
  areas: ['Geografi', 'Ekonomi', 'Geografi', 'Sejarah', 'Sosiologi'],
  passages: [{ first: 0, last: 1, rich: ['Teks PASSAGEKATA tentang pertanian.'] }],
};

/**
 * Inverts the shuffle: gives the letter under which an original option is printed, as a solver
 * would write it. With order c, a, d, b the original b is at index 3, so the result is d;
 * scorePicks goes back through order[3] to b. A question left out of the map makes this throw.
 */
const letterOf = (map: ReturnType<typeof optionsOnly>['map'], n: number, original: Letter): Letter => {
  const [label, item] = Object.entries(map.items).find(([, it]) => it.n === n)!;
  expect(label).toMatch(/^K\d$/);
  return 'abcd'[item.order.indexOf(original)] as Letter;
};

describe('options-only printout', () => {
  it('prints the options of text-option questions only, and nothing of stem, instruction, passage or picture', () => {
    const { items, map } = optionsOnly(sheet, 42);
    const out = formatOptionsOnly(items, map.leftOut.length);
    // Question 3 has pictures as options and question 4 has empty ones. Question 2 stays in
    // although its stem has a picture, because only options decide.
    expect(map.leftOut).toEqual([3, 4]);
    expect(Object.values(map.items).map((i) => i.n).sort()).toEqual([1, 2, 5]);
    for (const word of ['ZEBRAKUDA', 'STEMSATU', 'STEMDUA', 'STEMLIMA', 'PASSAGEKATA', 'grafik', 'Gambar', 'soal/', 'Pilih', 'Huruf']) expect(out).not.toContain(word);
    for (const option of ['sawah', '_kebun_', 'Rp3.000,00', 'utara / selatan', 'tenggara']) expect(out).toContain(option);
    expect(out).toMatch(/2 with picture or empty options not printed/);
    // no question number leaks through the labels: they follow the printed order
    expect(items.map((i) => i.label)).toEqual(['K1', 'K2', 'K3']);
  });

  it('gives the same order for the same seed, and another order for other seeds', () => {
    const printed = (seed: number): string => formatOptionsOnly(optionsOnly(sheet, seed).items, 2);
    expect(printed(7)).toBe(printed(7));
    const orders = new Set([1, 2, 3, 4, 5, 6, 7, 8].map(printed));
    // Three items and three sets of four options give 3! × 24³ = 82,944 possible printouts; asking
    // for more than four out of eight leaves room for chance repeats.
    expect(orders.size).toBeGreaterThan(4);
  });
});

describe('options-only scoring', () => {
  // Made while the tests are collected, because the it.each table below spreads this map into its
  // cases.
  const { map } = optionsOnly(sheet, 3);
  const json = JSON.stringify(map);
  const labelOf = (n: number): string => Object.entries(map.items).find(([, it]) => it.n === n)![0];

  it('scores picks through the shuffle, per solver and over all, and lists the sure hits', () => {
    // The keys of 1, 2 and 5 are b, d and a, so ayu has two right out of three. The # line is
    // skipped, and the last pick gives no confidence, which is kept as null.
    const ayu = parsePicks(
      [`${labelOf(1)} ${letterOf(map, 1, 'b')} 3`, `${labelOf(2)} ${letterOf(map, 2, 'a')} 3`, `# unsure about the last`, `${labelOf(5)} ${letterOf(map, 5, 'a')}`].join('\n'),
      'ayu.txt',
    );
    const beni = parsePicks(`${labelOf(1)} ${letterOf(map, 1, 'b')} 2\n\n${labelOf(2)} ${letterOf(map, 2, 'd')} 3\n`, 'beni.txt');
    const score = scorePicks(sheet, readMap(json, sheet), [
      { name: 'ayu', picks: ayu },
      { name: 'beni', picks: beni },
    ]);
    expect(score.items).toBe(3);
    expect(score.solvers).toEqual([
      { name: 'ayu', picked: 3, right: 2 },
      { name: 'beni', picked: 2, right: 2 },
    ]);
    expect(score.overall).toEqual({ picked: 5, right: 4 });
    // ayu was sure of 1 and right; sure of 2 but wrong; beni sure of 2 and right
    expect(score.right).toEqual([{ n: 1, picks: [3, 2] }, { n: 2, picks: [3] }, { n: 5, picks: [null] }]);
    expect(score.sureAndRight).toEqual([
      { n: 1, label: labelOf(1), solvers: ['ayu'] },
      { n: 2, label: labelOf(2), solvers: ['beni'] },
    ]);
  });

  // Each case passes the checks that readMap makes before the one it aims at. The order a, a, b, c
  // has four valid letters, so only the count of distinct ones, 3, gives it away.
  it.each([
    ['not JSON', 'nonsense', /not JSON/],
    ['another paper', JSON.stringify({ ...map, paper: 'ips2' }), /for ips2, not ips1/],
    ['a question that does not exist', JSON.stringify({ ...map, items: { K1: { ...map.items['K1']!, n: 9 } } }), /K1 does not name a question/],
    ['a broken shuffle', JSON.stringify({ ...map, items: { K1: { ...map.items['K1']!, order: ['a', 'a', 'b', 'c'] } } }), /K1 does not name/],
    ['options edited since', JSON.stringify({ ...map, items: { K1: { ...map.items['K1']!, fingerprint: '000000000000' } } }), /changed after the map was made/],
  ])('refuses a wrong map: %s', (_, text, message) => {
    expect(() => readMap(text, sheet)).toThrow(OptionsOnlyError);
    expect(() => readMap(text, sheet)).toThrow(message);
  });

  it('refuses a label not in the map, a malformed line and a label picked twice', () => {
    const m = readMap(json, sheet);
    // K9 is a well-formed label, so parsePicks takes it; scorePicks is what finds it missing from
    // the map.
    expect(() => scorePicks(sheet, m, [{ name: 'ayu', picks: parsePicks('K9 a 1', 'ayu.txt') }])).toThrow(/ayu: K9 is not an item of this map/);
    expect(() => parsePicks('K1 a\nK2 e 2', 'ayu.txt')).toThrow(/ayu.txt:2: expected "label letter \[1-3\]"/);
    expect(() => parsePicks('K1 a 4', 'ayu.txt')).toThrow(/ayu.txt:1/);
    // Labels are upper-cased before the duplicate check, so k1 counts as K1.
    expect(() => parsePicks('K1 a\nk1 b', 'ayu.txt')).toThrow(/K1 is picked twice/);
  });
});
