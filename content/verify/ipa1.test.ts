// Key verification for the natural science paper of try-out 1: every numeric
// question's answer is recomputed here from the values its text states, and
// the keyed option, and only that option, must show the result.
import { describe, expect, it } from 'vitest';
import { LETTERS } from '../sheet.ts';
import { crossShare, idn, loadPaper, numericKeyTests, valueOf, verify, type Case } from './numeric-keys.ts';

const ipa = loadPaper('ipa1');
const { question } = ipa;

const cases: Case[] = [
  verify(2, { main: 1.4, next: 1.5, line: 6, least: 0.01 },
    (v) => [`${idn(v.main)} cm dan ${idn(v.next)} cm`, `nonius ke-${v.line}`, `${idn(v.least)} cm`],
    (v) => v.main + v.line * v.least),
  verify(6, { m: 0.5, t0: 28, t1: 78, c: 4200 },
    (v) => [`${idn(v.m)} kg`, `${v.t0} °C sampai ${v.t1} °C`, `${idn(v.c)} J/kg°C`],
    (v) => v.m * v.c * (v.t1 - v.t0)),
  verify(8, { km: 3.6, minutes: 15 },
    (v) => [`${idn(v.km)} km`, `${v.minutes} menit`],
    (v) => (v.km * 1000) / (v.minutes * 60)),
  verify(9, { t: [0, 2, 4, 6], v: [0, 4, 8, 12] },
    (v) => [`t (s) | ${v.t.join(' | ')}`, `v (m/s) | ${v.v.join(' | ')}`, `${v.t.at(-1)} sekon pertama`],
    // distance is the area under the v–t line, trapezium by trapezium
    (v) => v.t.slice(1).reduce((s, t, i) => s + ((v.v[i]! + v.v[i + 1]!) / 2) * (t - v.t[i]!), 0)),
  verify(10, { m: 20, push: 120, a: 4 },
    (v) => [`${v.m} kg`, `${v.push} N`, `${v.a} m/s²`],
    (v) => v.push - v.m * v.a),
  verify(18, { rate: 0.6, per: 100, base: 31, height: 2500 },
    (v) => [`${idn(v.rate)} °C setiap`, `${v.per} m`, `${v.base} °C`, `${idn(v.height)} m`],
    (v) => v.base - (v.height / v.per) * v.rate),
  verify(19, { m: 2, h0: 10, h: 4, g: 10 },
    (v) => [`${v.m} kg`, `${v.h0} m`, `${v.h} m di atas tanah`, `${v.g} m/s²`],
    (v) => v.m * v.g * (v.h0 - v.h)),
  verify(20, { w: 900, length: 2, loadArmCm: 40 },
    (v) => [`${v.w} N`, `${v.length} m`, `${v.loadArmCm} cm`],
    (v) => (v.w * (v.loadArmCm / 100)) / (v.length - v.loadArmCm / 100)),
  verify(29, { depth: 1.8, aboveBed: 0.5, rho: 1000, g: 10 },
    (v) => [`${idn(v.depth)} m`, `${idn(v.aboveBed)} m di atas dasar`, `${idn(v.rho)} kg/m³`, `${v.g} m/s²`],
    (v) => v.rho * v.g * (v.depth - v.aboveBed)),
  verify(30, { small: 10, big: 500, weight: 12000 },
    (v) => [`${v.small} cm²`, `${v.big} cm²`, `${idn(v.weight)} N`],
    (v) => (v.weight * v.small) / v.big),
  verify(32, { seconds: 4, waves: 20, crestToTroughCm: 30 },
    (v) => [`${v.seconds} sekon`, `${v.waves} gelombang`, `puncak dan lembah yang berdekatan ${v.crestToTroughCm} cm`],
    (v) => ((2 * v.crestToTroughCm) / 100) * (v.waves / v.seconds)),
  verify(33, { t: 4, v: 1500 },
    (v) => [`${v.t} sekon`, `${idn(v.v)} m/s`],
    (v) => (v.v * v.t) / 2),
  verify(34, { s: 30, f: 20 },
    (v) => [`${v.s} cm di depan`, `fokusnya ${v.f} cm`],
    (v) => 1 / (1 / v.f - 1 / v.s)),
  verify(36, { parent: 'BbKk', total: 480 },
    (v) => ['(BBKK)', '(bbkk)', `${v.total} tanaman F2`, `genotipe ${v.parent}`],
    // F1 of BBKK × bbkk is BbKk; the question asks for F1 × F1 offspring that are BbKk again
    (v) => crossShare(v.parent, v.parent) * v.total),
  verify(38, { r1: 12, r2: 4, volt: 12 },
    (v) => [`${v.r1} Ω dan ${v.r2} Ω`, 'paralel', `${v.volt} V`],
    (v) => v.volt / v.r1 + v.volt / v.r2),
  verify(39, {
    uses: [
      { line: '4 lampu, masing-masing 10 W, menyala 10 jam', count: 4, watt: 10, hours: 10 },
      { line: '1 televisi 80 W, menyala 5 jam', count: 1, watt: 80, hours: 5 },
      { line: '1 kulkas 100 W, menyala 24 jam', count: 1, watt: 100, hours: 24 },
    ],
    tariff: 1500, days: 30,
  },
  (v) => [...v.uses.map((u) => u.line), `Rp${idn(v.tariff)},00 per kWh`, `${v.days} hari`],
  (v) => (v.uses.reduce((wh, u) => wh + u.count * u.watt * u.hours, 0) / 1000) * v.days * v.tariff),
];

numericKeyTests(ipa, cases);

describe('ipa1 density question', () => {
  it('question 31: the key names the only block that sinks in kerosene and floats on water', () => {
    const q = question(31);
    const liquid = (name: string): number => {
      const m = new RegExp(`massa jenis ${name} ([\\d.,]+) kg/m³`, 'i').exec(q.body);
      if (!m) throw new Error(`question 31 gives no density of ${name}`);
      return valueOf(m[1]!);
    };
    const kerosene = liquid('minyak tanah');
    const water = liquid('air');
    expect([kerosene, water]).toEqual([800, 1000]);
    const blocks = [...q.body.matchAll(/Balok ([PQRS]): ([\d.,]+) kg\/m³/g)].map((m) => ({ name: m[1]!, rho: valueOf(m[2]!) }));
    expect(blocks).toHaveLength(4);
    const fits = blocks.filter((b) => b.rho > kerosene && b.rho < water).map((b) => b.name);
    expect(fits).toHaveLength(1);
    expect(q.options[LETTERS.indexOf(q.key)]).toBe(fits[0]);
  });
});
