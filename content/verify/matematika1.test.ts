// Recomputes every key of the mathematics paper of try-out 1 from the numbers
// its question shows (text, alt text of the picture) and checks that the keyed
// option, and only it, shows the result. Where a picture is generated, its
// numbers (V) must be the ones the question states.
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import { CONTENT_DIR, compilePaperFile } from '../compile.ts';
import { LETTERS } from '../sheet.ts';
import { V } from '../../art/soal/mtk1/soal.gen.ts';
import {
  close, equation, expr, isPrime, median, nums, numOf, ordinal, pairs, readQuestion, rupiah, sameExpr, scientific,
  type ReadQuestion,
} from '../../art/soal/mtk1/notation.ts';

const { sheet } = compilePaperFile(join(CONTENT_DIR, 'matematika1.yaml'));

type Q = ReadQuestion;
const question = (n: number): Q => readQuestion(sheet, n);

/** One group of numbers matched in a text, as numbers. */
function grab(s: string, re: RegExp): number[] {
  const m = re.exec(s);
  if (!m) throw new Error(`${re} not found in ${JSON.stringify(s)}`);
  return m.slice(1).map((g) => numOf(g));
}

/** What a question's options are tested with: which of them show the right answer. */
type Verdict = (q: Q) => boolean[];
const value = (expected: number): Verdict => (q) => q.options.map((o) => close(numOf(o), expected));
const text = (expected: string): Verdict => (q) => q.options.map((o) => o.trim() === expected);

const CASES: Record<number, (q: Q) => boolean[]> = {
  1: (q) => {
    const temps = [...q.alt.matchAll(/ruang [A-D] (−?\d+) °C/g)].map((m) => numOf(m[1]!));
    expect(temps).toEqual([...V.q1.temps]);
    return value(Math.max(...temps) - Math.min(...temps))(q);
  },
  2: (q) => {
    const [total, used, each] = nums(q.body);
    return value((total! - used!) / each!)(q);
  },
  3: (q) => {
    const [parts] = grab(q.alt, /dibagi menjadi (\d+) bagian/);
    const m = /garis kecil (\w+) sesudah angka (\d+)/.exec(q.alt)!;
    const p = Number(m[2]) + ordinal(m[1]!) / parts!;
    expect(parts).toBe(V.q3.parts);
    expect(close(p, V.q3.p)).toBe(true);
    return value(p)(q);
  },
  4: (q) => {
    const [base, exp] = grab(q.body, /\((−?\d+)\)\^(\d+)/);
    return value(base! ** exp!)(q);
  },
  5: (q) => {
    const shops = [...q.alt.matchAll(/(Toko \w+): (Rp[\d.,]+) dengan diskon (\d+)%/g)]
      .map((m) => ({ name: m[1]!, price: numOf(m[2]!), discount: numOf(m[3]!) }));
    expect(shops).toEqual(V.q5.shops);
    const paid = shops.map((s) => s.price * (1 - s.discount / 100));
    const cheap = paid[0]! < paid[1]! ? 0 : 1;
    return text(`${shops[cheap]!.name}, lebih murah ${rupiah(Math.abs(paid[0]! - paid[1]!))}`)(q);
  },
  6: (q) => {
    const [len, wid] = grab(q.alt, /panjang (\d+) cm dan lebar (\d+) cm/);
    const [scale] = grab(q.alt, /skala 1 : ([\d.]+)/);
    expect([len, wid, scale]).toEqual([V.q6.length, V.q6.width, V.q6.scale]);
    return value(((len! * scale!) / 100) * ((wid! * scale!) / 100))(q);
  },
  7: (q) => {
    const [d] = nums(q.body);
    return q.options.map((o) => {
      const s = scientific(o)!;
      return close(s.a * 10 ** s.n, d!) && s.a >= 1 && s.a < 10;
    });
  },
  8: (q) => {
    const [start, months, end] = nums(q.body);
    return value((((end! - start!) / start!) * (12 / months!)) * 100)(q);
  },
  9: (q) => {
    const f = expr(/dari (.+) adalah/.exec(q.body)![1]!);
    return q.options.map((o) => sameExpr(expr(o), f));
  },
  10: (q) => {
    const f = expr(/dari (.+) adalah/.exec(q.body)![1]!);
    return q.options.map((o) => sameExpr(expr(o), f));
  },
  11: (q) => {
    const eq = equation(/persamaan (.+) adalah/.exec(q.body)![1]!, ['x']);
    return q.options.map((o) => close(eq(numOf(o.split('=')[1]!)), 0));
  },
  12: (q) => {
    const [max, person, box] = nums(q.body);
    return value(Math.floor((max! - person!) / box!))(q);
  },
  13: (q) => {
    const [all, volley, basket, neither] = nums(q.body);
    return value(volley! + basket! - (all! - neither!))(q);
  },
  14: (q) => {
    const set = (name: string): string[] => new RegExp(`${name} = \\{([^}]*)\\}`).exec(q.body)![1]!.split(',').map((s) => s.trim());
    const A = set('A');
    const B = set('B');
    return q.options.map((o) => {
      const ps = pairs(o);
      return ps.every(([a, b]) => A.includes(a) && B.includes(b)) && A.every((a) => ps.filter(([x]) => x === a).length === 1);
    });
  },
  15: (q) => {
    const given = [...q.body.matchAll(/f\((−?\d+)\) = (−?\d+)/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)] as const);
    const [x1, y1] = given[0]!;
    const [x2, y2] = given[1]!;
    const a = (y1 - y2) / (x1 - x2);
    const b = y1 - a * x1;
    const [t] = grab(q.body, /Nilai f\((−?\d+)\)/);
    return value(a * t! + b)(q);
  },
  16: (q) => {
    const [px, py] = pairs(q.body)[0]!.map(numOf);
    const given = equation(/tegak lurus garis (.+?) adalah/.exec(q.body)![1]!);
    // slope of given line a x + b y = c: −a/b, read from its linear form
    const c0 = given(0, 0);
    const ga = given(1, 0) - c0;
    const gb = given(0, 1) - c0;
    const m0 = -ga / gb;
    return q.options.map((o) => {
      const f = expr(o.split('=')[1]!);
      const m = f(1) - f(0);
      return close(f(px!), py!) && close(m * m0, -1);
    });
  },
  17: (q) => {
    const [a1, b1, c1, a2, b2, c2, a3, b3, paid] = nums(q.body);
    const det = a1! * b2! - a2! * b1!;
    const book = (c1! * b2! - c2! * b1!) / det;
    const pen = (a1! * c2! - a2! * c1!) / det;
    return text(rupiah(paid! - (a3! * book + b3! * pen)))(q);
  },
  18: (q) => {
    const pts = pairs(q.alt).map(([a, b]) => [numOf(a), numOf(b)] as const);
    expect(pts).toEqual([[V.q18.xIntercept, 0], [0, V.q18.yIntercept]]);
    return q.options.map((o) => pts.every(([x, y]) => close(equation(o)(x, y), 0)));
  },
  19: (q) => {
    const [first, step, rows] = nums(q.body);
    return value((rows! / 2) * (2 * first! + (rows! - 1) * step!))(q);
  },
  20: (q) => {
    const f = equation(/persamaan (.+?) adalah/.exec(q.body)![1]!, ['x']);
    const c = f(0);
    const a = (f(1) + f(-1)) / 2 - c;
    const b = (f(1) - f(-1)) / 2;
    const d = Math.sqrt(b * b - 4 * a * c);
    const p = (-b + d) / (2 * a);
    const r = (-b - d) / (2 * a);
    const target = expr(/Nilai (.+) adalah/.exec(q.body)![1]!, ['p', 'q']);
    return value(target(Math.max(p, r), Math.min(p, r)))(q);
  },
  21: (q) => {
    const [more] = nums(q.body);
    expect(q.body).toContain('dua kali besar penyikunya');
    // x = 2(90 − x) + more
    return value((180 + more!) / 3)(q);
  },
  22: (q) => {
    const [e1, e2] = [...q.alt.matchAll(/\((\d+x \+ \d+)\)°/g)].map((m) => m[1]!);
    const f1 = expr(e1!);
    const f2 = expr(e2!);
    expect(q.alt).toContain('pada sisi yang sama');
    // co-interior angles: f1(x) + f2(x) = 180, both linear in x
    const slope = f1(1) + f2(1) - f1(0) - f2(0);
    const x = (180 - f1(0) - f2(0)) / slope;
    expect(x).toBe(V.q22.x);
    expect([f1(1) - f1(0), f1(0)]).toEqual([...V.q22.top]);
    expect([f2(1) - f2(0), f2(0)]).toEqual([...V.q22.bottom]);
    const asked = expr(/bertanda \((.+)\)°/.exec(q.body)![1]!);
    return value(asked(x))(q);
  },
  23: (q) => {
    const [ab] = grab(q.alt, /AB = (\d+) cm/);
    const [dc] = grab(q.alt, /DC = (\d+) cm/);
    const [ad] = grab(q.alt, /AD = (\d+) cm/);
    expect([ab, dc, ad]).toEqual([V.q23.ab, V.q23.dc, V.q23.ad]);
    return value(ab! + dc! + ad! + Math.hypot(ab! - dc!, ad!))(q);
  },
  24: (q) => {
    const [r] = grab(q.alt, /jari-jari OA = OB = (\d+) cm/);
    const [op] = grab(q.alt, /OP = (\d+) cm/);
    expect([r, op]).toEqual([V.q24.r, V.q24.op]);
    const pa = Math.sqrt(op! ** 2 - r! ** 2);
    return value(2 * 0.5 * r! * pa)(q);
  },
  25: (q) => {
    const [ad] = grab(q.alt, /AD = (\d+) cm/);
    const [db] = grab(q.alt, /DB = (\d+) cm/);
    const [de] = grab(q.alt, /DE = (\d+) cm/);
    expect([ad, db, de]).toEqual([V.q25.ad, V.q25.db, V.q25.de]);
    return value((de! * (ad! + db!)) / ad!)(q);
  },
  26: (q) => {
    const [a, b] = grab(q.alt, /siku-sikunya (\d+) cm dan (\d+) cm/);
    const [c] = grab(q.alt, /sisi miringnya (\d+) cm/);
    const [len] = grab(q.alt, /Panjang prisma (\d+) cm/);
    expect([a, b, c, len]).toEqual([V.q26.legA, V.q26.legB, V.q26.hyp, V.q26.length]);
    expect(a! ** 2 + b! ** 2).toBe(c! ** 2);
    return value(2 * 0.5 * a! * b! + (a! + b! + c!) * len!)(q);
  },
  27: (q) => {
    const [r] = grab(q.body, /jari-jari (\d+) m/);
    const [angle] = grab(q.body, /sudut pusat (\d+)°/);
    expect(q.body).toContain('π = 22/7');
    return value((angle! / 360) * (22 / 7) * r! * r!)(q);
  },
  28: (q) => {
    const [r, t] = grab(q.alt, /jari-jari alas (\d+) cm dan tinggi (\d+) cm/);
    const [h] = grab(q.alt, /kerucut .* dan tinggi (\d+) cm/);
    expect([r, t, h]).toEqual([V.q28.r, V.q28.tube, V.q28.cone]);
    expect(q.body).toContain('π = 22/7');
    return value((22 / 7) * r! * r! * (t! + h! / 3))(q);
  },
  29: (q) => q.options.map((o) => {
    const [a, b, c] = nums(o).sort((x, y) => x - y);
    return a! ** 2 + b! ** 2 === c! ** 2;
  }),
  30: (q) => {
    const [x, y] = grab(q.alt, /B\((−?\d+), (−?\d+)\)/);
    expect([x, y]).toEqual([...V.q30.B]);
    expect(q.body).toContain('90° berlawanan arah jarum jam');
    return q.options.map((o) => {
      const [a, b] = pairs(o)[0]!.map(numOf);
      return a === -y! && b === x;
    });
  },
  31: (q) => {
    const corr = new Map<string, string>();
    for (const m of q.body.matchAll(/∠([A-Z]) = ∠([A-Z])/g)) corr.set(m[1]!, m[2]!);
    const left = ['A', 'B', 'C'].find((v) => !corr.has(v))!;
    corr.set(left, ['P', 'Q', 'R'].find((v) => ![...corr.values()].includes(v))!);
    return q.options.map((o) => {
      const [s1, s2] = o.split(' dan ');
      const mapped = [...s1!].map((v) => corr.get(v)!).sort().join('');
      return mapped === [...s2!].sort().join('');
    });
  },
  32: (q) => {
    const [d1, d2, cost] = nums(q.body);
    return text(rupiah(4 * Math.hypot(d1! / 2, d2! / 2) * cost!))(q);
  },
  33: (q) => {
    const read = (s: string): number[] => [...s.matchAll(/(?:Senin|Selasa|Rabu|Kamis|Jumat) (\d+)/g)].map((m) => numOf(m[1]!));
    const table = read(q.alt);
    expect(table).toEqual([...V.q33.visitors]);
    LETTERS.forEach((l, i) => expect(read(q.optionAlts[i]!)).toEqual([...V.q33.options[l]]));
    return LETTERS.map((l) => V.q33.options[l].every((v, i) => v === table[i]));
  },
  34: (q) => {
    const rows = [...q.alt.matchAll(/nilai (\d+) (?:diperoleh |oleh )(\d+) siswa/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)]);
    expect(rows.map((r) => r[0])).toEqual([...V.q34.scores]);
    expect(rows.map((r) => r[1])).toEqual([...V.q34.counts]);
    const n = rows.reduce((a, r) => a + r[1]!, 0);
    return value(rows.reduce((a, r) => a + r[0]! * r[1]!, 0) / n)(q);
  },
  35: (q) => value(median(nums(q.body.split('\n')[1]!)))(q),
  36: (q) => {
    const known = [...q.alt.matchAll(/(\p{L}+) (\d+)°/gu)].map((m) => [m[1]!, numOf(m[2]!)] as const);
    expect(known.map((k) => k[1])).toEqual(V.q36.angles.filter((a) => a !== null));
    const tari = 360 - known.reduce((a, k) => a + k[1], 0);
    const futsal = known.find((k) => k[0] === 'Futsal')![1];
    const [tariPeople] = grab(q.body, /tari ada (\d+) orang/);
    return value((tariPeople! * futsal) / tari)(q);
  },
  37: (q) => {
    const [n] = grab(q.alt, /(\d+) juring/);
    expect(q.alt).toContain(`bernomor 1 sampai ${n}`);
    expect(n).toBe(V.q37.sectors);
    const primes = Array.from({ length: n! }, (_, i) => i + 1).filter(isPrime).length;
    return value(primes / n!)(q);
  },
  38: (q) => {
    const [sum] = grab(q.body, /berjumlah (\d+)/);
    let hits = 0;
    for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) if (a + b === sum) hits++;
    return value(hits / 36)(q);
  },
  39: (q) => {
    const [red, blue, yellow, times] = nums(q.body);
    expect(q.body).toContain('merah atau kuning');
    return value(((red! + yellow!) / (red! + blue! + yellow!)) * times!)(q);
  },
  40: (q) => {
    const [n1, m1, n2, m2] = nums(q.body);
    return value((n2! * m2! - n1! * m1!) / (n2! - n1!))(q);
  },
};

describe('matematika1 keys', () => {
  it('has a recomputation for every question', () => {
    expect(Object.keys(CASES).map(Number)).toEqual(sheet.questions.map((q) => q.n));
  });

  it.each(sheet.questions.map((q) => q.n))('question %i: the keyed option and only it is right', (n) => {
    const q = question(n);
    const right = CASES[n]!(q);
    expect(right.map((r, i) => (r ? LETTERS[i] : null)).filter(Boolean)).toEqual([LETTERS[q.key]]);
  });
});

describe('reading the notation back', () => {
  it.each([
    ['Rp2.448.000,00', [2448000]],
    ['−18 °C dan 4 °C', [-18, 4]],
    ['1½ kg dan ¾ kg', [1.5, 0.75]],
    ['7,44 atau 5/12 atau 3⅜', [7.44, 5 / 12, 3.375]],
    ['x − 3 = −12', [3, -12]],
    ['kelas IX-B, 40 siswa.', [40]],
  ] as const)('%s', (s, expected) => {
    const got = nums(s);
    expect(got.length).toBe(expected.length);
    got.forEach((g, i) => expect(close(g, expected[i]!)).toBe(true));
  });

  it('evaluates the algebra the papers write', () => {
    expect(sameExpr(expr('(2x − 5)(x + 3)'), expr('2x² + x − 15'))).toBe(true);
    expect(sameExpr(expr('(2x + 5)(x − 3)'), expr('2x² + x − 15'))).toBe(false);
    expect(expr('−½x − 2')(4)).toBe(-4);
    expect(equation('3x − 4y = 12')(4, 0)).toBe(0);
    expect(() => expr('2x + alert(1)')).toThrow();
  });
});
