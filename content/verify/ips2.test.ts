// Key verification for the social studies paper of try-out 2: every question
// whose key follows from figures is recomputed here from the figures its text
// or its picture states, and the computed result must pick out the keyed
// option. The pictures' figures come from the generator that draws them.
import { describe, expect, it } from 'vitest';
import { AGE_GROUPS, CITIES, MARKET, SHU } from '../../art/soal/ips2/pictures.gen.ts';
import { QUANTITY, idn, loadPaper, testFigureKeys, text, type AmountCase, type StatementCase } from './numeric-keys.ts';

/** "turun sekitar 2,5%": how real income moves with a raise and an inflation rate, to the half per cent. */
const realIncomeChange = (raise: number, inflation: number): string =>
  `${raise - inflation < 0 ? 'turun' : 'naik'} sekitar ${idn(Math.round(Math.abs(raise - inflation) * 2) / 2)}%`;

const ips = loadPaper('ips2');
const { sheet } = ips;
const rp = (x: number): string => `Rp${idn(x)},00`;
const hour = (h: number): string => `${String(h).padStart(2, '0')}.00`;

// Questions whose options are amounts: the keyed option, and only it, shows the answer.
const amounts: AmountCase[] = [
  (() => {
    // guiding needs a certificate Dewi cannot get, so the best forgone choice is the best of the rest
    const v = { chosen: 300_000, others: [250_000, 200_000], infeasible: 400_000 };
    return { n: 22, shows: [rp(v.chosen), rp(v.infeasible), ...v.others.map(rp), 'tidak dapat memperolehnya'], answer: Math.max(...v.others) };
  })(),
  {
    n: 31, shows: [],
    answer: (SHU.memberSavings / SHU.allSavings) * (SHU.capitalPct / 100) * SHU.total
      + (SHU.memberPurchases / SHU.allPurchases) * (SHU.usePct / 100) * SHU.total,
  },
];

// Questions whose options are statements: the options that contain every computed
// phrase are exactly the keyed one.
const dependency = (young: number, working: number, old: number): number => ((young + old) / working) * 100;
const [young, working, old] = AGE_GROUPS.map((g) => g.people) as [number, number, number];
const later = { young: 30_000, working: 150_000, old: 15_000 };
const zoneOffset = { WIB: 7, WITA: 8, WIT: 9 } as const;
const zoneOf = (name: string) => CITIES.find((c) => c.name === name)!.zone;
const newDemand = 350;
const equilibrium = MARKET.find((r) => r.demand + newDemand === r.supply)!;
const tuna = { quota: 40_000, catch: 52_000 };
const forest = { area: 60_000, cut: 1_500, grows: 35 };
const channel = { cost: 1_500, price: 3_000, own: 30, shop: 80, fee: 500 };
const ownProfit = channel.own * (channel.price - channel.cost);
const shopProfit = channel.shop * (channel.price - channel.fee - channel.cost);
const pull = 90 + 20;
const push = 50 + 40;
const deposit = { amount: 10_000_000, rate: 4, months: 6 };

const statements: StatementCase[] = [
  {
    n: 7,
    shows: [`${idn(tuna.quota)} ton`, `${idn(tuna.catch)} ton`, `${idn(forest.area)} ha`, `${idn(forest.cut)} ha`, `${forest.grows} tahun`],
    // a block cut this year is cut again after area ÷ cut years; the trees must have grown by then
    phrases: [tuna.catch > tuna.quota ? 'tuna tidak lestari' : 'tuna lestari', forest.area / forest.cut >= forest.grows ? `hutan lestari karena setiap blok baru ditebang lagi setelah ${forest.area / forest.cut} tahun` : 'hutan tidak lestari'],
  },
  {
    n: 9, shows: ['200 pendatang', ': 90 orang', ': 50 orang', ': 40 orang', ': 20 orang'],
    phrases: [pull > push ? 'penarik lebih banyak' : 'pendorong lebih banyak', `${Math.round((Math.max(pull, push) * 100) / 200)}%`],
  },
  {
    n: 11, shows: [`${idn(later.young)} jiwa berumur 0–14`, `${idn(later.working)} jiwa berumur 15–64`, `${idn(later.old)} jiwa berumur 65`],
    phrases: [`dari ${dependency(young, working, old)} menjadi ${dependency(later.young, later.working, later.old)}`],
  },
  {
    n: 12, shows: ['09.00 WITA di Makassar'],
    phrases: [`${hour(9 - zoneOffset.WITA + zoneOffset[zoneOf('Pontianak')])} di Pontianak`, `${hour(9 - zoneOffset.WITA + zoneOffset[zoneOf('Ambon')])} di Ambon`],
  },
  {
    n: 20, shows: [rp(channel.cost), rp(channel.price), `${channel.own} kue`, `${channel.shop} kue`, `${rp(channel.fee)} dari setiap kue`],
    phrases: [shopProfit > ownProfit ? 'saluran (2)' : 'saluran (1)', rp(Math.max(ownProfit, shopProfit))],
  },
  {
    n: 23, shows: [`bertambah ${newDemand} kg`],
    phrases: [`${rp(equilibrium.price)} per kg`, `dan ${idn(equilibrium.supply)} kg`],
  },
  {
    n: 25, shows: ['naik 3%', '5,51%'],
    // real income changes by about the raise minus inflation, to the half per cent the options show
    phrases: [realIncomeChange(3, 5.51)],
  },
  {
    n: 26, shows: [rp(deposit.amount), `bunga ${deposit.rate}% per tahun`, `enam bulan dari sekarang`, 'Deposito berjangka 6 bulan'],
    phrases: ['(2)', rp((deposit.amount * deposit.rate) / 100 * (deposit.months / 12))],
  },
];

describe('ips2 keys from figures', () => {
  testFigureKeys(ips, amounts, statements);

  it('every question whose options are amounts of money or of a unit is verified above', () => {
    const numeric = sheet.questions
      .filter((q) => q.options.every((o) => QUANTITY.test(text(o).trim())) && q.options.some((o) => /Rp|\d \S/.test(text(o))))
      .map((q) => q.n);
    expect(numeric).toEqual(amounts.map((c) => c.n));
  });
});
