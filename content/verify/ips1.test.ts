// Key verification for the social studies paper of try-out 1: every question
// whose key follows from figures is recomputed here from the figures its text
// or its picture states, and the computed result must pick out the keyed
// option. The pictures' figures come from the generator that draws them.
import { describe, expect, it } from 'vitest';
import { RAIN_MM, SUPPLY_DATA, SUPPLY_OPTIONS } from '../../art/soal/ips1/pictures.gen.ts';
import { LETTERS } from '../sheet.ts';
import { QUANTITY, idn, loadPaper, testFigureKeys, text, type AmountCase, type StatementCase } from './numeric-keys.ts';

const ips = loadPaper('ips1');
const { question, sheet } = ips;
const rp = (x: number): string => `Rp${idn(x)},00`;
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni', 'Juli', 'Agustus', 'September', 'Oktober', 'November', 'Desember'];

// Questions whose options are amounts: the keyed option, and only it, shows the answer.
const scale = { denominator: 1_500_000, cm: 8 };
const district = { people: 1_200_000, km2: 1_600 };
const amounts: AmountCase[] = [
  { n: 4, shows: [`1 : ${idn(scale.denominator)}`, `${scale.cm} cm`], answer: (scale.cm * scale.denominator) / 100_000 },
  { n: 25, shows: [`${idn(district.km2)} km²`, `${idn(district.people)} jiwa`], answer: district.people / district.km2 },
];

// Questions whose options are statements: the options that contain every computed
// phrase are exactly the keyed one.
const sunrise = { east: 141, west: 131, minute: 5 * 60 + 10 };
const atWest = sunrise.minute + (sunrise.east - sunrise.west) * 4; // 1° of longitude is 4 minutes of rotation
const clock = (m: number): string => `${String(Math.floor(m / 60)).padStart(2, '0')}.${String(m % 60).padStart(2, '0')}`;
const crops = { padi: [20_000_000, 6_000_000], cabai: [30_000_000, 12_000_000], jagung: [16_000_000, 5_000_000] } as const;
const chilliShare = 0.7;
const chilliProfit = crops.cabai[0] * chilliShare - crops.cabai[1];
const forgone = Math.max(crops.padi[0] - crops.padi[1], crops.jagung[0] - crops.jagung[1]);
const vat = { rate: 10, ayu: [5_000_000, 4_000_000], togar: [50_000_000, 15_000_000] } as const;
const burden = ([income, spent]: readonly [number, number]): number => (vat.rate * spent) / income;
const weaving = { P: { sold: 40, price: 400_000, cost: 200_000 }, Q: { sold: 15, price: 1_500_000, cost: 1_100_000 } };
const profit = (g: { sold: number; price: number; cost: number }): number => g.sold * (g.price - g.cost);
// the first month that starts four months in a row of at least 100 mm
const plantMonth = RAIN_MM.findIndex((_mm, i) => [0, 1, 2, 3].every((k) => RAIN_MM[(i + k) % 12]! >= 100));

const statements: StatementCase[] = [
  { n: 3, shows: [`${sunrise.east}° BT`, `${sunrise.west}° BT`, `pukul ${clock(sunrise.minute)} WIT`], phrases: [`${clock(atWest)} WIT`] },
  {
    n: 7, shows: ['sedikitnya 100 mm setiap bulan selama empat bulan berturut-turut'],
    // two options name this month, one with each monsoon: the month alone narrows it to two
    phrases: [`${MONTHS[plantMonth]},`], keyedAmong: 2,
  },
  {
    n: 20, shows: [rp(crops.padi[0]), rp(crops.cabai[1]), rp(crops.jagung[0]), `${Math.round(chilliShare * 100)}% dari perkiraan semula`],
    phrases: [chilliProfit < forgone ? 'tidak tepat lagi' : 'tetap tepat', rp(chilliProfit)],
  },
  {
    n: 47, shows: [`${vat.rate}%`, rp(vat.ayu[1]), rp(vat.togar[0])],
    phrases: [`beban Bu Ayu ${burden(vat.ayu)}% dan Pak Togar ${burden(vat.togar)}%`, burden(vat.ayu) > burden(vat.togar) ? 'regresif' : 'progresif'],
  },
  {
    n: 49, shows: [rp(weaving.P.price), rp(weaving.Q.cost), `${weaving.Q.sold} lembar`],
    phrases: [`${profit(weaving.P) > profit(weaving.Q) ? 'P' : 'Q'}, karena keuntungannya`],
  },
];

describe('ips1 keys from figures', () => {
  testFigureKeys(ips, amounts, statements);

  it('question 32: the keyed curve, and only it, is the supply less 100 kg at every price', () => {
    const q = question(32);
    const shifted = SUPPLY_DATA.map(([kg, price]) => `${kg - 100},${price}`).sort();
    const matching = LETTERS.filter((l) => SUPPLY_OPTIONS[l].map(([kg, price]) => `${kg},${price}`).sort().join() === shifted.join()
      && SUPPLY_OPTIONS[l].every(([kg], i, pts) => i === 0 || (pts[i]![1] - pts[i - 1]![1]) * (kg - pts[i - 1]![0]) > 0));
    expect(matching).toEqual([q.key]);
  });

  it('question 10: the totals and trends that the options state match the harvest figures', () => {
    const q = question(10);
    const harvests = (village: string): number[] => {
      const line = q.body.split('\n').find((l) => l.startsWith(`Desa ${village} `))!;
      return [...line.matchAll(/\b20\d\d: ([\d.]+)/g)].map((m) => Number(m[1]!.replace(/\./g, '')));
    };
    const k = harvests('K');
    const l = harvests('L');
    expect([k.length, l.length]).toEqual([2, 6]);
    const sum = (xs: number[]): number => xs.reduce((a, b) => a + b, 0);
    // A states a true total (the mistake is in the judgement); C states a false one.
    expect(sum(l)).toBeGreaterThan(sum(k));
    const stating = (phrase: string): string[] => LETTERS.filter((_l, i) => q.options[i]!.includes(phrase));
    const kMore = stating('hasil Desa K selama 2019–2024 sebenarnya lebih banyak');
    expect(kMore).toHaveLength(1);
    expect(kMore.includes(q.key)).toBe(sum(k) > sum(l));
    // The key: L shrinks every year, K does not shrink from one opening to the next.
    expect(stating('hasil Desa L menyusut setiap tahun, sedangkan hasil Desa K tidak menyusut')).toEqual([q.key]);
    expect(l.every((x, i) => i === 0 || x < l[i - 1]!)).toBe(true);
    expect(k.every((x, i) => i === 0 || x >= k[i - 1]!)).toBe(true);
  });

  it('every question whose options are amounts of money or of a unit is verified above', () => {
    const numeric = sheet.questions
      .filter((q) => q.options.every((o) => QUANTITY.test(text(o).trim())) && q.options.some((o) => /Rp|\d \S/.test(text(o))))
      .map((q) => q.n);
    expect(numeric).toEqual(amounts.map((c) => c.n));
  });
});
