// Key verification for the natural science paper of try-out 1: every numeric
// question's answer is recomputed here from the values its text states, and
// the keyed option, and only that option, must show the result.
import { describe, expect, it } from 'vitest';
import { LETTERS } from '../sheet.ts';
import { idn, loadPaper, numericKeyTests, valueOf, verify, type Case } from './numeric-keys.ts';

const ipa = loadPaper('ipa1');
const { question } = ipa;

const cases: Case[] = [
  verify(2, { zeroLine: 3, main: 1.4, next: 1.5, line: 6, least: 0.01 },
    (v) => ['sedikit di sebelah kanan angka nol skala utama', `nonius ke-${v.zeroLine} berimpit`, `${idn(v.main)} cm dan ${idn(v.next)} cm`, `nonius ke-${v.line} berimpit`, `${idn(v.least)} cm`],
    // the closed jaws already read +zeroLine × least (a positive zero error), which every reading carries
    (v) => v.main + v.line * v.least - v.zeroLine * v.least),
  verify(9, { t: [0, 2, 4, 6], v: [0, 4, 8, 12] },
    (v) => [`t (s) | ${v.t.join(' | ')}`, `v (m/s) | ${v.v.join(' | ')}`, `${v.t.at(-1)} sekon pertama`],
    // distance is the area under the v–t line, trapezium by trapezium
    (v) => v.t.slice(1).reduce((s, t, i) => s + ((v.v[i]! + v.v[i + 1]!) / 2) * (t - v.t[i]!), 0)),
  verify(10, { m: 20, push: 120, a: 4, newPush: 100 },
    (v) => [`${v.m} kg`, `gaya ${v.push} N`, `percepatan ${v.a} m/s²`, `dorongannya menjadi ${v.newPush} N`, 'gaya gesek antara peti dan lantai tetap'],
    // the first push gives the friction, which stays when the push changes
    (v) => (v.newPush - (v.push - v.m * v.a)) / v.m),
  verify(18, { a: 2.77 },
    (v) => [`jarak rata-rata ${idn(v.a)} SA`],
    // Kepler's third law in years and astronomical units, T² = a³, to the tenth of a year the options show
    (v) => Math.round(v.a ** 1.5 * 10) / 10),
  verify(19, { h0: 10, ratio: 3 },
    (v) => [`${v.h0} m di atas tanah`, `kinetik kelapa sama dengan ${['satu', 'dua', 'tiga', 'empat'][v.ratio - 1]} kali energi potensialnya`],
    // Em = Ek + Ep = (ratio + 1) Ep, and Ep grows with height, so h = h0 / (ratio + 1); the mass drops out
    (v) => v.h0 / (v.ratio + 1)),
  verify(20, { w: 900, length: 2, loadArmCm: 40 },
    (v) => [`${v.w} N`, `${v.length} m`, `${v.loadArmCm} cm`],
    (v) => (v.w * (v.loadArmCm / 100)) / (v.length - v.loadArmCm / 100)),
  verify(21, { load: 30, muscleCm: 5, loadCm: 35 },
    (v) => [`beratnya ${v.load} N`, `${v.muscleCm} cm dari sendi siku`, `${v.loadCm} cm dari sendi siku`, 'titik tumpu di sendi siku'],
    // both arms are measured from the elbow, the fulcrum: F × muscle arm = load × load arm
    (v) => (v.load * v.loadCm) / v.muscleCm),
  verify(29, { depth: 1.8, aboveBed: 0.5, rho: 1000, g: 10 },
    (v) => [`${idn(v.depth)} m`, `${idn(v.aboveBed)} m di atas dasar`, `${idn(v.rho)} kg/m³`, `${v.g} m/s²`],
    (v) => v.rho * v.g * (v.depth - v.aboveBed)),
  verify(30, { small: 15, big: 600, weight: 12000 },
    (v) => [`${v.small} cm²`, `${v.big} cm²`, `${idn(v.weight)} N`],
    (v) => (v.weight * v.small) / v.big),
  verify(32, { seconds: 4, waves: 20, crestToTroughCm: 30 },
    (v) => [`${v.seconds} sekon`, `${v.waves} gelombang`, `puncak dan lembah yang berdekatan ${v.crestToTroughCm} cm`],
    (v) => ((2 * v.crestToTroughCm) / 100) * (v.waves / v.seconds)),
  verify(33, { t: 3.2, v: 1500, air: 340 },
    (v) => [`${idn(v.t)} sekon`, `di udara ${v.air} m/s`, `di air laut ${idn(v.v)} m/s`],
    // the pulse travels through sea water, down and back
    (v) => (v.v * v.t) / 2),
  verify(34, { s: 30, f: 20 },
    (v) => [`${v.s} cm di depan`, `fokusnya ${v.f} cm`],
    (v) => 1 / (1 / v.f - 1 / v.s)),
  verify(39, { count: 4, oldWatt: 40, newWatt: 10, hours: 10, tariff: 1500, days: 30 },
    (v) => [`${v.count} lampu pijar ${v.oldWatt} W`, `${v.count} lampu LED ${v.newWatt} W`, `${v.hours} jam sehari`, `Rp${idn(v.tariff)},00 per kWh`, `${v.days} hari`],
    (v) => ((v.count * (v.oldWatt - v.newWatt) * v.hours * v.days) / 1000) * v.tariff),
];

numericKeyTests(ipa, cases);

describe('ipa1 density question', () => {
  it('question 31: the block, as dense as its share under water says, still floats in kerosene and sinks deeper', () => {
    const q = question(31);
    const liquid = (name: string): number => {
      const m = new RegExp(`massa jenis ${name} ([\\d.,]+) kg/m³`, 'i').exec(q.body);
      if (!m) throw new Error(`question 31 gives no density of ${name}`);
      return valueOf(m[1]!);
    };
    const water = liquid('air');
    const kerosene = liquid('minyak tanah');
    const share = /terapung di dalam air dengan (\d)\/(\d) bagian volumenya tercelup/.exec(q.body.replace('¾', '3/4'));
    if (!share) throw new Error('question 31 gives no share under water');
    const underWater = Number(share[1]) / Number(share[2]);
    // a floating body displaces its own weight: its density is the share under the surface times the liquid's
    const block = underWater * water;
    expect(block).toBeLessThan(kerosene);
    const underKerosene = block / kerosene;
    expect(underKerosene).toBeGreaterThan(underWater);
    expect(underKerosene).toBeLessThan(1);
    // every option is a floating share; the key shows block ÷ kerosene, and no other option comes near it
    const shares = q.options.map((o) => {
      const m = /(\d+)\/(\d+) bagian volumenya tercelup/.exec(o);
      if (!m) throw new Error(`option "${o}" gives no share`);
      return Number(m[1]) / Number(m[2]);
    });
    const gaps = shares.map((s) => Math.abs(s - underKerosene));
    expect(gaps[LETTERS.indexOf(q.key)]).toBeLessThan(1e-9);
    for (const [i, g] of gaps.entries()) if (i !== LETTERS.indexOf(q.key)) expect(g).toBeGreaterThan(0.05);
  });
});

describe('ipa1 keys read from data in the question', () => {
  it('question 18: the planets listed keep T² = a³, so the pattern the student reads is the real one', () => {
    const rows = [...question(18).body.matchAll(/(\p{L}+): ([\d,]+) SA, ([\d,]+) tahun/gu)].map((m) => ({ a: valueOf(m[2]!), t: valueOf(m[3]!) }));
    expect(rows.length).toBeGreaterThanOrEqual(3);
    for (const { a, t } of rows) expect(Math.abs(t ** 2 / a ** 3 - 1)).toBeLessThan(0.02);
    // every option lies between the periods of the planets on either side of Ceres, so ordering alone rules none out
    const asked = valueOf(question(18).body.match(/jarak rata-rata ([\d,]+) SA\./)![1]!);
    const inner = rows.filter((r) => r.a < asked).at(-1)!;
    const outer = rows.find((r) => r.a > asked)!;
    for (const o of question(18).options) {
      const years = valueOf(o.match(/([\d,]+) tahun/)![1]!);
      expect(years).toBeGreaterThan(inner.t);
      expect(years).toBeLessThan(outer.t);
    }
  });

  it('question 16: the key is the only quake under the sea floor that is both shallow and strong, and not the strongest', () => {
    const q = question(16);
    const quakes = [...q.body.matchAll(/Gempa ([PQRS]): pusat gempa di bawah (daratan|dasar laut), kedalaman (\d+) km, magnitudo ([\d,]+)/g)]
      .map((m) => ({ name: m[1]!, sea: m[2] === 'dasar laut', depth: Number(m[3]), magnitude: valueOf(m[4]!) }));
    expect(quakes.map((e) => e.name)).toEqual(['P', 'Q', 'R', 'S']);
    // shallow: hypocentre within 70 km of the surface
    const tsunamigenic = quakes.filter((e) => e.sea && e.depth <= 70 && e.magnitude >= 7).map((e) => e.name);
    expect(tsunamigenic).toHaveLength(1);
    expect(q.options[LETTERS.indexOf(q.key)]).toBe(tsunamigenic[0]);
    // the strongest quake must fail another condition, or the magnitude alone would give the key
    const strongest = quakes.reduce((a, b) => (b.magnitude > a.magnitude ? b : a));
    expect(strongest.name).not.toBe(tsunamigenic[0]);
  });

  it('question 6: same mass and same heat, so the specific heats go inversely as the temperature rises; the key gives that ratio', () => {
    const q = question(6);
    const start = /Suhu awal keduanya (\d+) °C/.exec(q.body);
    const rows = [...q.body.matchAll(/Setelah (\d+) menit: air (\d+) °C, minyak goreng (\d+) °C/g)].map((m) => ({ water: Number(m[2]) - Number(start![1]), oil: Number(m[3]) - Number(start![1]) }));
    expect(start).not.toBeNull();
    expect(q.body).toMatch(/(\d+) g air dan \1 g minyak goreng/);
    expect(rows).toHaveLength(2);
    // each heater gives the same heat in the same time, so every reading gives the same ratio c(oil) / c(water) = ΔT(water) / ΔT(oil)
    const ratios = rows.map((r) => r.water / r.oil);
    expect(Math.abs(ratios[0]! - ratios[1]!)).toBeLessThan(0.02);
    // the key, and only the key, speaks of specific heat, and it says "half"
    expect(Math.abs(ratios[1]! - 0.5)).toBeLessThan(0.05);
    const aboutHeat = q.options.filter((o) => /kalor jenis/.test(o));
    expect(aboutHeat).toEqual([q.options[LETTERS.indexOf(q.key)]]);
    expect(aboutHeat[0]).toMatch(/kira-kira setengah kalor jenis air/);
  });

  it('question 36: only the keyed genotype, crossed with bbkk, can give every seed class counted', () => {
    const q = question(36);
    expect(q.body).toContain('(bbkk)');
    const counted = new Map([...q.body.matchAll(/(bulat|keriput) (kuning|hijau): (\d+) biji/g)].map((m) => [`${m[1]} ${m[2]}`, Number(m[3])]));
    expect(counted.size).toBe(4);
    const gametes = (g: string): string[] => [...g.slice(0, 2)].flatMap((a) => [...g.slice(2, 4)].map((b) => a + b));
    const classesOf = (parent: string): Set<string> =>
      new Set(gametes(parent).map((x) => `${x[0] === 'B' ? 'bulat' : 'keriput'} ${x[1] === 'K' ? 'kuning' : 'hijau'}`));
    const possible = q.options.filter((o) => {
      const classes = classesOf(o.slice(0, 4));
      return [...counted].every(([name, n]) => n === 0 || classes.has(name));
    });
    expect(possible).toEqual([q.options[LETTERS.indexOf(q.key)]]);
    // a test cross of BbKk gives the four classes in equal shares: the counts must look it
    const counts = [...counted.values()];
    const mean = counts.reduce((s, n) => s + n, 0) / counts.length;
    for (const n of counts) expect(Math.abs(n - mean) / mean).toBeLessThan(0.1);
  });

  it('question 40: the key is the one pair of trials that differ in turns alone', () => {
    const q = question(40);
    const trials = [...q.body.matchAll(/Percobaan (\d): (\d+) lilitan, magnet ([^,]+),/g)].map((m) => ({ n: m[1]!, turns: m[2]!, motion: m[3]! }));
    expect(trials).toHaveLength(4);
    const pairs = trials.flatMap((a, i) => trials.slice(i + 1).filter((b) => a.turns !== b.turns && a.motion === b.motion).map((b) => `${a.n} dan ${b.n}`));
    expect(pairs).toHaveLength(1);
    expect(q.options[LETTERS.indexOf(q.key)]).toBe(pairs[0]);
  });
});
