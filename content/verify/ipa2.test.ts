// Key verification for the natural science paper of try-out 2: every numeric
// question's answer is recomputed here from the values its text states, and
// the keyed option, and only that option, must show the result.
import { describe, expect, it } from 'vitest';
import { LETTERS } from '../sheet.ts';
import { crossShare, idn, loadPaper, numericKeyTests, valueOf, verify, type Case } from './numeric-keys.ts';

const ipa = loadPaper('ipa2');
const { question } = ipa;

const cases: Case[] = [
  verify(2, { main: 5.5, line: 17, least: 0.01 },
    (v) => [`${idn(v.main)} mm`, `garis ke-${v.line}`, `${idn(v.least)} mm`],
    (v) => v.main + v.line * v.least),
  verify(7, { m: 0.2, t: 20, latent: 336000, c: 4200 },
    (v) => [`${idn(v.m)} kg es bersuhu 0 °C`, `air bersuhu ${v.t} °C`, `${idn(v.latent)} J/kg`, `${idn(v.c)} J/(kg·°C)`],
    (v) => v.m * v.latent + v.m * v.c * v.t),
  verify(9, { v1: 20, s1: 40, v2: 10 },
    (v) => [`melaju ${v.v1} m/s berhenti setelah menempuh ${v.s1} m`, `kedua melaju ${v.v2} m/s`],
    // the same deceleration a = v1² / (2 s1) stops the second car in v2² / (2a)
    (v) => v.v2 ** 2 / (2 * (v.v1 ** 2 / (2 * v.s1)))),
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
  verify(30, { shortCm: 25, shortTime: '10,0', target: 30 },
    (v) => [`Panjang tali ${v.shortCm} cm, massa beban 50 g: ${v.shortTime} s`, `10 ayunan dalam ${v.target} s`],
    // the period grows with the square root of the length, so the length grows with the square of the time
    (v) => v.shortCm * (v.target / valueOf(v.shortTime)) ** 2),
  verify(35, { red: 58, yellow: 62, total: 240 },
    (v) => [`${v.red} tanaman berbuah merah dan ${v.yellow} tanaman berbuah kuning`, 'disilangkan dengan tanaman berbuah kuning', `${v.total} tanaman`, 'merah (M) dominan'],
    // a test cross with mm that gives any yellow fruit shows that X carries m; then X is crossed with its like
    (v) => crossShare(v.yellow > 0 ? 'Mm' : 'MM', 'mm') * v.total),
  verify(39, { watt: 250, hours: 4, tariff: 1450, days: 30 },
    (v) => [`${v.watt} W`, `${v.hours} jam setiap hari`, `Rp${idn(v.tariff)},00 per kWh`, `${v.days} hari`],
    (v) => ((v.watt * v.hours * v.days) / 1000) * v.tariff),
  verify(40, { np: 1100, ns: 55, vp: 220 },
    (v) => [`primer ${idn(v.np)} lilitan`, `sekunder ${v.ns} lilitan`, `${v.vp} V`],
    (v) => (v.vp * v.ns) / v.np),
];

numericKeyTests(ipa, cases);

describe('ipa2 keys read from data in the question', () => {
  it('question 30: the timings follow the pendulum law, so the pattern the student extends is the real one', () => {
    const q = question(30);
    const rows = [...q.body.matchAll(/Panjang tali (\d+) cm, massa beban (\d+) g: ([\d,]+) s/g)]
      .map((m) => ({ lengthM: Number(m[1]) / 100, massG: Number(m[2]), tenSwings: valueOf(m[3]!) }));
    expect(rows).toHaveLength(4);
    // T = 2π √(L / g): whatever the mass, ten swings take ten periods, to within 1 %
    for (const r of rows) expect(Math.abs(r.tenSwings / (10 * 2 * Math.PI * Math.sqrt(r.lengthM / 9.8)) - 1)).toBeLessThan(0.01);
    const lengths = new Set(rows.map((r) => r.lengthM));
    const masses = new Set(rows.map((r) => r.massG));
    expect([lengths.size, masses.size]).toEqual([2, 2]);
    // the keyed length itself obeys the law: ten swings on it take the 30 s the question asks for
    const keyedM = valueOf(q.options[LETTERS.indexOf(q.key)]!) / 100;
    expect(10 * 2 * Math.PI * Math.sqrt(keyedM / 9.8)).toBeCloseTo(30, 0);
  });

  it('question 1: the voltages grow with turns times turning rate, and the key is the one set-up inside the lamp\'s range', () => {
    const q = question(1);
    const rows = [...q.body.matchAll(/Kumparan (\d+) lilitan, (\d+) putaran per sekon: ([\d,]+) V/g)]
      .map((m) => ({ turns: Number(m[1]), rate: Number(m[2]), volt: valueOf(m[3]!) }));
    expect(rows).toHaveLength(3);
    // the data must vary each factor alone and show one constant of proportion, V = k × turns × rate
    const k = rows[0]!.volt / (rows[0]!.turns * rows[0]!.rate);
    for (const r of rows) expect(r.volt / (r.turns * r.rate)).toBeCloseTo(k, 9);
    expect(new Set(rows.map((r) => r.turns)).size).toBeGreaterThan(1);
    expect(new Set(rows.map((r) => r.rate)).size).toBeGreaterThan(1);
    const range = /menyala baik pada tegangan ([\d,]+) V sampai ([\d,]+) V dan rusak jika tegangannya lebih dari \2 V/.exec(q.body);
    if (!range) throw new Error('question 1 gives no working range of the lamp');
    const [low, high] = [valueOf(range[1]!), valueOf(range[2]!)];
    const volts = q.options.map((o) => {
      const m = /^kumparan (\d+) lilitan, (\d+) putaran per sekon$/.exec(o);
      if (!m) throw new Error(`option "${o}" is not a set-up`);
      return k * Number(m[1]) * Number(m[2]);
    });
    const fits = volts.map((v, i) => [v, i] as const).filter(([v]) => v >= low - 1e-9 && v <= high + 1e-9).map(([, i]) => i);
    expect(fits).toEqual([LETTERS.indexOf(q.key)]);
    // the trap: the largest voltage is not the key, and wrong set-ups lie on both sides of the range
    expect(volts.indexOf(Math.max(...volts))).not.toBe(LETTERS.indexOf(q.key));
    expect(volts.some((v) => v < low)).toBe(true);
    expect(volts.some((v) => v > high)).toBe(true);
  });

  it('question 38: a resistor set in parallel lowers the total, and the key gives the directions the circuit law gives', () => {
    const q = question(38);
    const series = /resistor (\d+) Ω, (\d+) Ω, dan (\d+) Ω dirangkai seri, lalu dihubungkan dengan baterai (\d+) V/.exec(q.body);
    const added = /resistor (\d+) Ω dipasang paralel dengan resistor (\d+) Ω/.exec(q.body);
    const asked = /tegangan pada resistor (\d+) Ω setelah/.exec(q.body);
    if (!series || !added || !asked) throw new Error('question 38 does not state its circuit');
    const rs = series.slice(1, 4).map(Number);
    const volt = Number(series[4]);
    const [extra, partner, target] = [Number(added[1]), Number(added[2]), Number(asked[1])];
    expect(rs).toContain(partner);
    expect(rs).toContain(target);
    const before = volt / rs.reduce((s, r) => s + r, 0);
    const parallel = (partner * extra) / (partner + extra);
    const after = volt / (rs.reduce((s, r) => s + r, 0) - partner + parallel);
    const change = (a: number, b: number): string => (b > a ? 'bertambah' : b < a ? 'berkurang' : 'tetap');
    const expected = `arus ${change(before, after)}, tegangan pada resistor ${target} Ω ${change(before * target, after * target)}`;
    expect(q.options.filter((o) => o === expected)).toHaveLength(1);
    expect(q.options[LETTERS.indexOf(q.key)]).toBe(expected);
  });

  it('question 23: only the platelet count lies outside its normal range, and the key is the bleeding it causes', () => {
    const q = question(23);
    const num = (s: string): number => valueOf(s) * (s.includes('juta') ? 1e6 : 1);
    const rows = [...q.body.matchAll(/(\p{L}+): ([\d.,]+(?: juta)?)\/µL \(nilai normal ([\d.,]+)–([\d.,]+(?: juta)?)\/µL\)/gu)]
      .map((m) => {
        const unit = m[4]!.includes('juta') ? 1e6 : 1;
        return { name: m[1]!, value: num(m[2]!), low: valueOf(m[3]!) * unit, high: valueOf(m[4]!) * unit };
      });
    expect(rows.map((r) => r.name)).toEqual(['Eritrosit', 'Leukosit', 'Trombosit']);
    expect(rows.filter((r) => r.value < r.low || r.value > r.high).map((r) => r.name)).toEqual(['Trombosit']);
    expect(q.options[LETTERS.indexOf(q.key)]).toMatch(/berdarah/);
    // the options give complaints only: naming a blood cell would let the stem's table be matched by reading alone
    for (const o of q.options) expect(o).not.toMatch(/eritrosit|leukosit|trombosit|sel darah|keping darah/i);
  });

  it('question 6: the key names exactly the solutions that the indicators show to be acid', () => {
    const q = question(6);
    const rows = [...q.body.matchAll(/^Larutan ([KLMN]): (.+)$/gm)].map((m) => ({ name: m[1]!, test: m[2]! }));
    expect(rows).toHaveLength(4);
    // acid: blue litmus turns red, or a pH below 7; base: phenolphthalein pink, red litmus blue, or a pH above 7; neutral: neither litmus changes
    const nature = (t: string): string => {
      const ph = /pH ([\d,]+)/.exec(t);
      if (ph) return valueOf(ph[1]!) < 7 ? 'asam' : valueOf(ph[1]!) > 7 ? 'basa' : 'netral';
      if (/lakmus biru menjadi merah/.test(t)) return 'asam';
      if (/fenolftalein menjadi merah muda|lakmus merah menjadi biru/.test(t)) return 'basa';
      if (/lakmus merah dan lakmus biru tidak berubah/.test(t)) return 'netral';
      throw new Error(`question 6: no rule reads "${t}"`);
    };
    const acids = rows.filter((r) => nature(r.test) === 'asam').map((r) => r.name);
    expect(acids).toHaveLength(2);
    // no two rows may read alike, or the pair shows in the layout
    expect(new Set(rows.map((r) => r.test.replace(/pH [\d,]+/, 'pH'))).size).toBe(4);
    expect(q.options[LETTERS.indexOf(q.key)]).toBe(acids.join(' dan '));
    expect(q.options.filter((o) => o === acids.join(' dan '))).toHaveLength(1);
  });
});
