// Key verification for the natural science paper of try-out 2: every numeric
// question's answer is recomputed here from the values its text states, and
// the keyed option, and only that option, must show the result.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONTENT_DIR, compilePaperFile } from '../compile.ts';
import { plainText, type Rich } from '../rich.ts';
import { LETTERS, type Letter } from '../sheet.ts';

const { sheet } = compilePaperFile(join(CONTENT_DIR, 'ipa2.yaml'));
const text = (r: Rich): string => plainText(r).replace(/\u00a0/g, ' ');
const question = (n: number) => {
  const q = sheet.questions[n - 1];
  if (!q) throw new Error(`question ${n} does not exist`);
  return { body: text(q.body), options: q.options.map(text), key: sheet.answerKey[n - 1] as Letter };
};

/** A number as the paper writes it: thousands dot, decimal comma (12.000; 0,75). */
function idn(x: number): string {
  const [int, frac] = String(Math.abs(x)).split('.');
  const grouped = int!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (x < 0 ? '−' : '') + grouped + (frac ? `,${frac}` : '');
}

const NUMBER = /\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?/;
/** An option that is one quantity: an optional "Rp", a number and at most one unit word. */
const QUANTITY = new RegExp(`^(?:Rp)?(?:${NUMBER.source})(?: \\S+)?$`);

/** The first number an option shows, read in the paper's format. */
function valueOf(option: string): number {
  const m = NUMBER.exec(option);
  if (!m) throw new Error(`no number in option "${option}"`);
  return Number(m[0].replace(/\./g, '').replace(',', '.'));
}
const same = (a: number, b: number): boolean => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

interface Case {
  n: number;
  /** Text the question must show, built from the values the answer is computed from. */
  shows: string[];
  answer: number;
}
function verify<V>(n: number, v: V, shows: (v: V) => string[], answer: (v: V) => number): Case {
  return { n, shows: shows(v), answer: answer(v) };
}

/** Share of F2 offspring of a cross of two parents with the given genotype that carry `wanted`. */
function crossShare(parent: string, wanted: string): number {
  const genes = parent.match(/../g)!;
  const gametes = genes.reduce<string[]>((acc, g) => acc.flatMap((a) => [a + g[0], a + g[1]]), ['']);
  const canon = (pairs: string[]): string => pairs.map((p) => [...p].sort().join('')).join('');
  let hits = 0;
  for (const x of gametes) for (const y of gametes) {
    const child = canon([...x].map((c, i) => c + y[i]));
    if (child === canon(wanted.match(/../g)!)) hits += 1;
  }
  return hits / (gametes.length * gametes.length);
}


const SUBSCRIPT = '₀₁₂₃₄₅₆₇₈₉';
/** Number of atoms in one molecule of a formula written with subscript digits, e.g. C₆H₁₂O₆. */
function atomCount(formula: string): number {
  let total = 0;
  for (const m of formula.matchAll(/[A-Z][a-z]?([₀-₉]*)/g)) {
    const digits = [...m[1]!].map((c) => SUBSCRIPT.indexOf(c)).join('');
    total += digits ? Number(digits) : 1;
  }
  return total;
}

/** "08.30" as minutes after midnight. */
const clock = (s: string): number => {
  const m = /^(\d{2})\.(\d{2})$/.exec(s.trim());
  if (!m) throw new Error(`not a time of day: "${s}"`);
  return Number(m[1]) * 60 + Number(m[2]);
};

const cases: Case[] = [
  verify(2, { main: 5.5, line: 17, least: 0.01 },
    (v) => [`${idn(v.main)} mm`, `garis ke-${v.line}`, `${idn(v.least)} mm`],
    (v) => v.main + v.line * v.least),
  verify(4, { formula: 'C₆H₁₂O₆' },
    (v) => [v.formula],
    (v) => atomCount(v.formula)),
  verify(7, { m: 0.2, t: 20, latent: 336000, c: 4200 },
    (v) => [`${idn(v.m)} kg es bersuhu 0 °C`, `air bersuhu ${v.t} °C`, `${idn(v.latent)} J/kg`, `${idn(v.c)} J/kg°C`],
    (v) => v.m * v.latent + v.m * v.c * v.t),
  verify(9, { v0: 20, t: 5 },
    (v) => [`${v.v0} m/s`, `${v.t} sekon`],
    // uniform deceleration to rest: average speed is half the starting speed
    (v) => (v.v0 / 2) * v.t),
  verify(14, { energy: 500000, share: 0.1, chain: ['fitoplankton', 'udang kecil', 'ikan teri', 'ikan tongkol'] },
    (v) => [v.chain.join(' → '), `${idn(v.energy)} kJ`, `${v.share * 100}%`, `sampai ke ${v.chain.at(-1)}`],
    (v) => v.energy * v.share ** (v.chain.length - 1)),
  verify(19, { f: 50, s: 12, t: 20 },
    (v) => [`${v.f} N`, `${v.s} m`, `${v.t} sekon`],
    (v) => (v.f * v.s) / v.t),
  verify(20, { w: 1500, h: 1.2, length: 3 },
    (v) => [`${idn(v.w)} N`, `setinggi ${idn(v.h)} m`, `sepanjang ${v.length} m`],
    (v) => (v.w * v.h) / v.length),
  verify(28, { dims: [20, 10, 5], weight: 18 },
    (v) => [`${v.dims.join(' cm × ')} cm`, `${v.weight} N`],
    (v) => {
      const [a, b, c] = v.dims as [number, number, number];
      const smallestCm2 = Math.min(a * b, a * c, b * c);
      return v.weight / (smallestCm2 / 10000);
    }),
  verify(29, { inAir: 25, inWater: 15, rho: 1000, g: 10 },
    (v) => [`${v.inAir} N`, `${v.inWater} N`, `${idn(v.rho)} kg/m³`, `${v.g} m/s²`],
    (v) => {
      const volume = (v.inAir - v.inWater) / (v.rho * v.g);
      return v.inAir / v.g / volume;
    }),
  verify(30, { n: 60, t: 15 },
    (v) => [`${v.n} kali`, `${v.t} sekon`],
    (v) => v.t / v.n),
  verify(35, { parent: 'Mm', total: 240 },
    (v) => [`genotipe ${v.parent}`, `${v.total} tanaman`, 'merah (M) dominan'],
    // red fruit: at least one dominant M
    (v) => (crossShare(v.parent, 'MM') + crossShare(v.parent, 'Mm')) * v.total),
  verify(38, { rs: [2, 3, 7], volt: 24, asked: 3 },
    (v) => [`${v.rs[0]} Ω, ${v.rs[1]} Ω, dan ${v.rs[2]} Ω`, 'seri', `${v.volt} V`, `resistor ${v.asked} Ω adalah`],
    (v) => (v.volt / v.rs.reduce((s, r) => s + r, 0)) * v.asked),
  verify(39, { watt: 250, hours: 4, tariff: 1450, days: 30 },
    (v) => [`${v.watt} W`, `${v.hours} jam setiap hari`, `Rp${idn(v.tariff)},00 per kWh`, `${v.days} hari`],
    (v) => ((v.watt * v.hours * v.days) / 1000) * v.tariff),
  verify(40, { np: 1100, ns: 55, vp: 220 },
    (v) => [`primer ${idn(v.np)} lilitan`, `sekunder ${v.ns} lilitan`, `${v.vp} V`],
    (v) => (v.vp * v.ns) / v.np),
];

describe('ipa2 numeric keys', () => {
  it.each(cases.map((c) => [c.n, c] as const))('question %i: the key shows the computed answer', (_n, c) => {
    const q = question(c.n);
    for (const s of c.shows) expect(q.body, `question ${c.n} must state "${s}"`).toContain(s);
    const values = q.options.map(valueOf);
    const matching = LETTERS.filter((_l, i) => same(values[i]!, c.answer));
    expect(matching, `answer ${c.answer}; options show ${values.join(', ')}`).toEqual([q.key]);
  });

  it.each(cases.map((c) => [c.n] as const))('question %i: options stand in ascending order', (n) => {
    const values = question(n).options.map(valueOf);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it('every question whose options are all quantities is verified above', () => {
    const numeric = sheet.questions
      .filter((q) => q.options.every((o) => QUANTITY.test(text(o).trim())))
      .map((q) => q.n);
    expect(numeric).toEqual(cases.map((c) => c.n));
  });
});

describe('ipa2 keys computed from other data', () => {
  it('question 8: the key is the time the bus and the car meet, options in time order', () => {
    const q = question(8);
    const distance = 150, bus = 40, car = 60, start = '07.00';
    for (const s of [`${distance} km`, `Pukul ${start}`, `tetap ${bus} km/jam`, `tetap ${car} km/jam`]) expect(q.body).toContain(s);
    const meet = clock(start) + (distance / (bus + car)) * 60;
    const times = q.options.map(clock);
    expect(LETTERS.filter((_l, i) => times[i] === meet)).toEqual([q.key]);
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  it('question 6: the key names exactly the solutions that turn blue litmus red', () => {
    const q = question(6);
    const rows = [...q.body.matchAll(/Larutan ([KLMN]): lakmus merah (tetap merah|menjadi biru), lakmus biru (tetap biru|menjadi merah)/g)];
    expect(rows).toHaveLength(4);
    const acids = rows.filter((r) => r[3] === 'menjadi merah' && r[2] === 'tetap merah').map((r) => r[1]);
    expect(acids).toHaveLength(2);
    const keyed = q.options[LETTERS.indexOf(q.key)]!;
    expect(keyed).toBe(acids.join(' dan '));
  });
});

describe('helpers of this check', () => {
  it.each([
    [12000, '12.000'], [0.25, '0,25'], [5.5, '5,5'], [336000, '336.000'], [24, '24'],
  ] as const)('idn(%d) is %s', (x, s) => expect(idn(x)).toBe(s));

  it.each([
    ['Rp43.500.000,00', 43500000], ['5,67 mm', 5.67], ['0,25 s', 0.25], ['3.600 Pa', 3600], ['24 atom', 24],
  ] as const)('valueOf(%s) is %d', (s, x) => expect(valueOf(s)).toBe(x));

  it.each([
    ['C₆H₁₂O₆', 24], ['H₂O', 3], ['NaCl', 2], ['CO₂', 3], ['C₁₂H₂₂O₁₁', 45],
  ] as const)('atomCount(%s) is %i', (f, n) => expect(atomCount(f)).toBe(n));

  it.each([
    ['Mm', 'MM', 1 / 4], ['Mm', 'Mm', 1 / 2], ['Mm', 'mm', 1 / 4], ['BbKk', 'BbKk', 4 / 16],
  ] as const)('crossShare(%s, %s) is %d', (p, w, share) => expect(crossShare(p, w)).toBe(share));

  it.each([['08.30', 510], ['14.30', 870], ['07.00', 420]] as const)('clock(%s) is %i', (s, m) => expect(clock(s)).toBe(m));
});
