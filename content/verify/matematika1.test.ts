// Recomputes every key of the mathematics paper of try-out 1 from the numbers
// its question shows (text, alt text of the picture) and checks that the keyed
// option, and only it, shows the result. Where a picture is generated, its
// numbers (V) must be the ones the question states.
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import { CONTENT_DIR, compilePaperFile } from '../compile.ts';
import { LETTERS } from '../sheet.ts';
import { V } from '../../art/soal/mtk1/soal.gen.ts';
import { OPTION_AREA, svg, text as label } from '../../art/soal/mtk1/lib.ts';
import {
  close, equation, expr, firstWrongStep, isPrime, median, nums, numOf, ordinal, pairs, readQuestion, rupiah, sameExpr, scientific,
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
    const temps = [...q.alt.matchAll(/ruang ([A-D]) (−?\d+) °C/g)].map((m) => [m[1]!, numOf(m[2]!)] as const);
    expect(temps.map((t) => t[1])).toEqual([...V.q1.temps]);
    expect(q.body).toContain('paling rendah');
    const coldest = temps.reduce((a, t) => (t[1] < a[1] ? t : a));
    const other = temps.find((t) => t[0] === /dengan suhu ruang ([A-D])/.exec(q.body)![1])!;
    return text(`ruang ${coldest[0]}, selisihnya ${other[1] - coldest[1]} °C`)(q);
  },
  2: (q) => {
    const [bread, cake, left] = nums(q.body);
    expect(q.body).toContain('Dari sisa tepung itu');
    expect(q.body).toContain('mula-mula');
    // The second part is taken from what the first left.
    return value(left! / ((1 - bread!) * (1 - cake!)))(q);
  },
  3: (q) => {
    // n small marks between two whole numbers cut the unit into n + 1 parts.
    const [marks] = grab(q.alt, /terdapat (\d+) garis kecil/);
    const m = /garis kecil (\w+) sesudah angka (\d+)/.exec(q.alt)!;
    const p = Number(m[2]) + ordinal(m[1]!) / (marks! + 1);
    expect(marks! + 1).toBe(V.q3.parts);
    expect(close(p, V.q3.p)).toBe(true);
    return value(p)(q);
  },
  4: (q) => {
    const [base, exp] = grab(q.body, /\((−?\d+)\)\^(\d+)/);
    return value(base! ** exp!)(q);
  },
  5: (q) => {
    const shops = [...q.alt.matchAll(/(Toko \w+): (Rp[\d.,]+) dengan diskon (\d+)%(?: \+ diskon (\d+)%)?/g)]
      .map((m) => ({ name: m[1]!, price: numOf(m[2]!), discounts: [m[3], m[4]].filter(Boolean).map((d) => numOf(d!)) }));
    expect(shops).toEqual(V.q5.shops);
    expect(q.body).toContain('diskon kedua dihitung dari harga setelah diskon pertama');
    const paid = shops.map((s) => s.discounts.reduce((p, d) => p * (1 - d / 100), s.price));
    const cheap = paid[0]! < paid[1]! ? 0 : 1;
    return text(`${shops[cheap]!.name}, lebih murah ${rupiah(Math.abs(paid[0]! - paid[1]!))}`)(q);
  },
  6: (q) => {
    const [len, wid] = grab(q.alt, /panjang (\d+) cm dan lebar (\d+) cm/);
    const [scale] = grab(q.alt, /skala 1 : ([\d.]+)/);
    expect([len, wid, scale]).toEqual([V.q6.length, V.q6.width, V.q6.scale]);
    const [paperLong, paperShort] = grab(q.body, /kertas berukuran (\d+) cm × (\d+) cm/);
    expect(q.body).toContain('panjang taman sejajar dengan sisi kertas yang');
    expect(q.body).toContain('sebesar mungkin');
    // Of the scales that fit, the one with the smallest denominator draws the largest picture.
    const fits = (k: number): boolean => (len! * scale!) / k <= paperLong! && (wid! * scale!) / k <= paperShort!;
    const ks = q.options.map((o) => grab(o, /^1 : ([\d.]+)$/)[0]!);
    const best = Math.min(...ks.filter(fits));
    return ks.map((k) => k === best);
  },
  7: (q) => {
    const [d] = grab(q.body, /sekitar ([\d.]+) jiwa/);
    return q.options.map((o) => {
      const s = scientific(o)!;
      return close(s.a * 10 ** s.n, d!) && s.a >= 1 && s.a < 10;
    });
  },
  8: (q) => {
    const [deposit] = grab(q.body, /menabung (Rp[\d.,]+)/);
    const [rateA, fee] = grab(q.body, /Bank A memberikan bunga tunggal (\d+)% per tahun dan memotong biaya administrasi (Rp[\d.,]+) satu kali/);
    const [rateB] = grab(q.body, /Bank B memberikan bunga tunggal (\d+)% per tahun tanpa biaya/);
    expect(q.body).toContain('bulan penuh');
    // What each bank pays out after t whole months; the first t at which A pays strictly more.
    const paid = (rate: number, cost: number, t: number): number => deposit! * (1 + (rate / 100) * (t / 12)) - cost;
    let t = 1;
    while (paid(rateA!, fee!, t) <= paid(rateB!, 0, t)) t++;
    return value(t)(q);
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
    const { steps, firstWrong } = firstWrongStep(q.body);
    expect(steps).toEqual([1, 2, 3, 4]);
    return q.options.map((o) => numOf(o.replace('langkah', '')) === firstWrong);
  },
  12: (q) => {
    const [max] = grab(q.body, /paling banyak (\d+) kg/);
    const [person] = grab(q.body, /bermassa (\d+) kg/);
    const [boxes, box] = grab(q.body, /memindahkan (\d+) kardus yang masing-masing bermassa (\d+) kg/);
    expect(q.body).toContain('Pak Daeng harus ikut');
    // Load trips one by one, each with as many boxes as fit beside Pak Daeng.
    let left = boxes!;
    let trips = 0;
    while (left > 0) {
      let load = 0;
      while (load < left && person! + (load + 1) * box! <= max!) load++;
      expect(load).toBeGreaterThan(0);
      left -= load;
      trips++;
    }
    return value(trips)(q);
  },
  13: (q) => {
    const [all, volley, basket] = nums(q.body);
    expect(q.body).toContain('tidak menyukai voli maupun basket hilang');
    // Both: volley + basket − (at least one), where "at least one" lies between the larger set and the class.
    const least = Math.max(0, volley! + basket! - all!);
    const most = Math.min(volley!, basket!);
    return q.options.map((o) => {
      const [lo, hi] = grab(o, /^paling sedikit (\d+) dan paling banyak (\d+) siswa$/);
      return lo === least && hi === most;
    });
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
    const given = [...q.body.matchAll(/sewa (\d+) jam (Rp[\d.,]+)/gi)].map((m) => [numOf(m[1]!), numOf(m[2]!)] as const);
    expect(given.length).toBe(2);
    const [[t1, c1], [t2, c2]] = given as [readonly [number, number], readonly [number, number]];
    const perHour = (c2 - c1) / (t2 - t1);
    const fixed = c1 - perHour * t1;
    const cost = (t: number): number => fixed + perHour * t;
    const [once] = grab(q.body, /Sinta menyewa sepeda selama (\d+) jam sekaligus/);
    const [first, second] = grab(q.body, /Made menyewa sepeda selama (\d+) jam, mengembalikannya, lalu menyewa lagi selama (\d+) jam/);
    expect(first! + second!).toBe(once);
    expect(q.body).toContain('per jam penuh');
    // Each rental pays the fixed part again.
    const sinta = cost(once!);
    const made = cost(first!) + cost(second!);
    return q.options.map((o) => {
      if (/^Sinta dan Made membayar sama banyak$/.test(o.trim())) return close(sinta, made);
      const [by] = grab(o, /^Made membayar (Rp[\d.,]+) lebih banyak$/);
      return made > sinta && close(made - sinta, by!);
    });
  },
  16: (q) => {
    const [px, py] = pairs(q.body)[0]!.map(numOf);
    // Gradient of a line g(x, y) = 0 written any way round: −g_x / g_y.
    const slope = (g: (x: number, y: number) => number): number => -(g(1, 0) - g(0, 0)) / (g(0, 1) - g(0, 0));
    const m0 = slope(equation(/tegak lurus garis (.+?) adalah/.exec(q.body)![1]!));
    return q.options.map((o) => {
      const g = equation(o);
      return close(g(px!, py!), 0) && close(slope(g) * m0, -1);
    });
  },
  17: (q) => {
    const [a1, b1, c1] = grab(q.body, /Sari membeli (\d+) buku tulis dan (\d+) pulpen seharga (Rp[\d.,]+)/);
    const [a2, b2, c2] = grab(q.body, /Beni membeli (\d+) buku tulis dan (\d+) pulpen seharga (Rp[\d.,]+)/);
    const [pb, pp, pack] = grab(q.body, /paket berisi (\d+) buku tulis dan (\d+) pulpen seharga (Rp[\d.,]+)/);
    const [nb, np] = grab(q.body, /memerlukan (\d+) buku tulis dan (\d+) pulpen/);
    const det = a1! * b2! - a2! * b1!;
    const book = (c1! * b2! - c2! * b1!) / det;
    const pen = (a1! * c2! - a2! * c1!) / det;
    // The pack holds at least what Dimas needs; he compares it with buying only what he needs.
    expect(pb! >= nb! && pp! >= np!).toBe(true);
    const single = nb! * book + np! * pen;
    expect(close(single, pack!)).toBe(false);
    const cheaper = single < pack! ? 'satuan' : 'paket';
    return q.options.map((o) => {
      const [, way, by] = /^membeli (satuan|paket) lebih murah (Rp[\d.,]+)$/.exec(o.trim())!;
      return way === cheaper && close(numOf(by!), Math.abs(single - pack!));
    });
  },
  18: (q) => {
    const pts = pairs(q.alt).map(([a, b]) => [numOf(a), numOf(b)] as const);
    expect(pts).toEqual([[V.q18.xIntercept, 0], [0, V.q18.yIntercept]]);
    return q.options.map((o) => pts.every(([x, y]) => close(equation(o)(x, y), 0)));
  },
  19: (q) => {
    const [first, step, total] = nums(q.body);
    // The number of rows n with n/2 × (2·first + (n − 1)·step) = total, found by trying every n.
    const rows = Array.from({ length: 200 }, (_, i) => i + 1)
      .filter((n) => close((n / 2) * (2 * first! + (n - 1) * step!), total!));
    expect(rows.length).toBe(1);
    return value(rows[0]!)(q);
  },
  20: (q) => {
    const [area] = grab(q.body, /luas (\d+) dm/);
    const [diagonal] = grab(q.body, /diagonal (\d+) dm/);
    expect(q.body).toContain('persegi panjang');
    // Length and width are the roots of x² − sx + area = 0 with s² = diagonal² + 2·area; both must be real and positive.
    const s = Math.sqrt(diagonal! ** 2 + 2 * area!);
    const disc = s * s - 4 * area!;
    expect(disc).toBeGreaterThanOrEqual(0);
    const [p, l] = [(s + Math.sqrt(disc)) / 2, (s - Math.sqrt(disc)) / 2];
    expect(l).toBeGreaterThan(0);
    expect(close(p * l, area!) && close(p * p + l * l, diagonal! ** 2)).toBe(true);
    return value(2 * (p + l))(q);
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
    // The picture says where each angle lies; naming their relation is the student's step.
    expect(q.alt).toMatch(/\(\d+x \+ \d+\)° terletak pada garis k, di bawah garis k dan di kanan garis potong/);
    expect(q.alt).toMatch(/\(\d+x \+ \d+\)° terletak pada garis l, di atas garis l dan di kanan garis potong/);
    expect(q.alt).not.toMatch(/sepihak|sisi yang sama|180/);
    // co-interior angles: f1(x) + f2(x) = 180, both linear in x
    const slope = f1(1) + f2(1) - f1(0) - f2(0);
    const x = (180 - f1(0) - f2(0)) / slope;
    expect(x).toBe(V.q22.x);
    expect([f1(1) - f1(0), f1(0)]).toEqual([...V.q22.top]);
    expect([f2(1) - f2(0), f2(0)]).toEqual([...V.q22.bottom]);
    expect(q.body).toContain('Nilai x adalah');
    return value(x)(q);
  },
  23: (q) => {
    const [ab] = grab(q.alt, /AB = (\d+) cm/);
    const [dc] = grab(q.alt, /DC = (\d+) cm/);
    const [perimeter] = grab(q.body, /Keliling trapesium ABCD adalah (\d+) cm/);
    expect([ab, dc]).toEqual([V.q23.ab, V.q23.dc]);
    expect(q.alt).not.toMatch(/AD = \d/);
    return q.options.map((o) => close(ab! + dc! + numOf(o) + Math.hypot(ab! - dc!, numOf(o)), perimeter!));
  },
  24: (q) => {
    const [r] = grab(q.alt, /jari-jari OA = OB = (\d+) cm/);
    const [op] = grab(q.alt, /titik P panjangnya (\d+) cm/);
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
    const plot = (name: string): { area: number; fence: number } => {
      const [r, angle] = grab(q.body, new RegExp(`[Pp]etak ${name} berbentuk juring lingkaran dengan jari-jari (\\d+) m dan sudut pusat (\\d+)°`));
      const part = angle! / 360;
      // The whole edge of a sector: two radii and the arc.
      return { area: part * (22 / 7) * r! * r!, fence: 2 * r! + part * 2 * (22 / 7) * r! };
    };
    expect(q.body).toContain('π = 22/7');
    expect(q.body).toContain('Seluruh tepi');
    const [p, qq] = [plot('P'), plot('Q')];
    expect(p.area).not.toBeCloseTo(qq.area);
    expect(p.fence).not.toBeCloseTo(qq.fence);
    const bigger = p.area > qq.area ? 'P' : 'Q';
    const longer = p.fence > qq.fence ? 'P' : 'Q';
    return q.options.map((o) => {
      const m = /^petak (P|Q) lebih luas,? (?:dan|tetapi) pagar petak (P|Q) lebih panjang$/.exec(o.trim());
      if (!m) throw new Error(`unread option ${JSON.stringify(o)}`);
      return m[1] === bigger && m[2] === longer;
    });
  },
  28: (q) => {
    const [r, t] = grab(q.alt, /jari-jari alas (\d+) cm dan tinggi (\d+) cm/);
    const [h] = grab(q.alt, /kerucut .* dan tinggi (\d+) cm/);
    const [rNew] = grab(q.body, /tabung dengan jari-jari alas (\d+) cm/);
    expect([r, t, h]).toEqual([V.q28.r, V.q28.tube, V.q28.cone]);
    const volume = Math.PI * r! ** 2 * (t! + h! / 3);
    return value(volume / (Math.PI * rNew! ** 2))(q);
  },
  29: (q) => {
    const levels = [...q.body.matchAll(/(\d+) siswa kelas (VII|VIII|IX)\b/g)].map((m) => [m[2]!, numOf(m[1]!)] as const);
    const size = new Map(levels.slice(0, 3));
    const volley = new Map(levels.slice(3));
    expect([...size.keys()]).toEqual(['VII', 'VIII', 'IX']);
    expect([...volley.keys()]).toEqual(['VII', 'VIII', 'IX']);
    const [perLevel] = grab(q.body, /Dari setiap jenjang dipilih (\d+) siswa secara acak/);
    const [claimed] = grab(q.body, /sekitar (\d+) siswa sekolah itu gemar voli/);
    // The chief's figure pools the three samples as if the levels were the same size.
    const population = [...size.values()].reduce((a, v) => a + v, 0);
    const seen = [...volley.values()].reduce((a, v) => a + v, 0);
    expect(close((seen / (3 * perLevel!)) * population, claimed!)).toBe(true);
    // Each level estimated from its own sample, then added.
    const estimate = [...size].reduce((a, [lv, n]) => a + (volley.get(lv)! / perLevel!) * n, 0);
    return q.options.map((o) => {
      const m = /^(terlalu besar|terlalu kecil|sudah tepat) sebab (.+)$/.exec(o.trim());
      if (!m) throw new Error(`unread option ${JSON.stringify(o)}`);
      if (m[1] === 'sudah tepat') return close(estimate, claimed!);
      const n = grab(m[2]!, /memberi (\d+) siswa/)[0]!;
      return close(n, estimate) && (m[1] === 'terlalu besar' ? claimed! > estimate : claimed! < estimate);
    });
  },
  30: (q) => {
    const vertices = ['A', 'B', 'C'].map((v) => grab(q.alt, new RegExp(`${v}\\((−?\\d+), (−?\\d+)\\)`)) as [number, number]);
    expect(vertices).toEqual([[...V.q30.A], [...V.q30.B], [...V.q30.C]]);
    type Map2 = (p: [number, number]) => [number, number];
    const maps: Record<string, Map2> = {
      'rotasi 90° berlawanan arah jarum jam dengan pusat O': ([a, b]) => [-b, a],
      'rotasi 90° searah jarum jam dengan pusat O': ([a, b]) => [b, -a],
      'rotasi 180° dengan pusat O': ([a, b]) => [-a, -b],
      'pencerminan terhadap sumbu x': ([a, b]) => [a, -b],
      'pencerminan terhadap sumbu y': ([a, b]) => [-a, b],
      'pencerminan terhadap garis y = x': ([a, b]) => [b, a],
      'pencerminan terhadap garis y = −x': ([a, b]) => [-b, -a],
    };
    const [first, second] = /(rotasi .+?) O\(0, 0\), kemudian hasilnya (dicerminkan terhadap .+?)\./.exec(q.body)!.slice(1);
    const step1 = maps[`${first} O`]!;
    const step2 = maps[second!.replace('dicerminkan', 'pencerminan')]!;
    const image = vertices.map((p) => step2(step1(p)));
    return q.options.map((o) => {
      const m = maps[o.trim()];
      expect(m, `unknown transformation "${o}"`).toBeDefined();
      return vertices.every((p, i) => m!(p).every((c, j) => c === image[i]![j]));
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
    const [perMetre] = grab(q.body, /biaya (Rp[\d.,]+) per meter/);
    const [total] = grab(q.body, /seluruhnya (Rp[\d.,]+)/);
    const [totalSquare] = grab(q.body, /biaya seluruhnya juga (Rp[\d.,]+)/);
    const [d1] = grab(q.body, /diagonal kebun itu panjangnya (\d+) m/);
    expect(q.body).toContain('belah ketupat');
    expect(q.body).toContain('berbentuk persegi');
    // Sides from the perimeters; the rhombus's diagonals halve each other at right angles.
    const side = total! / perMetre! / 4;
    const d2 = 2 * Math.sqrt(side ** 2 - (d1! / 2) ** 2);
    const areas: Record<string, number> = { Made: (d1! * d2) / 2, Komang: (totalSquare! / perMetre! / 4) ** 2 };
    return q.options.map((o) => {
      if (/^kedua kebun sama luas/.test(o)) return close(areas.Made!, areas.Komang!);
      const [, who, by] = /^kebun Pak (Made|Komang) lebih luas (\d+) m/.exec(o.trim())!;
      const other = who === 'Made' ? 'Komang' : 'Made';
      return areas[who!]! > areas[other]! && close(areas[who!]! - areas[other]!, numOf(by!));
    });
  },
  33: (q) => {
    const read = (s: string): number[] => [...s.matchAll(/(?:Senin|Selasa|Rabu|Kamis|Jumat) (\d+)/g)].map((m) => numOf(m[1]!));
    const [monday] = grab(q.alt, /Senin (\d+) orang/);
    const changes = [...q.alt.matchAll(/(?:Selasa|Rabu|Kamis|Jumat) (bertambah|berkurang) (\d+) orang/g)]
      .map((m) => (m[1] === 'berkurang' ? -1 : 1) * numOf(m[2]!));
    expect([monday, changes]).toEqual([V.q33.monday, [...V.q33.changes]]);
    expect(q.body).toContain('dibandingkan dengan hari sebelumnya');
    // Each day is the day before plus its change.
    const daily = changes.reduce((acc, c) => [...acc, acc[acc.length - 1]! + c], [monday!]);
    LETTERS.forEach((l, i) => expect(read(q.optionAlts[i]!)).toEqual([...V.q33.options[l]]));
    return LETTERS.map((l) => V.q33.options[l].every((v, i) => v === daily[i]));
  },
  34: (q) => {
    const rows = [...q.alt.matchAll(/nilai (\d+) (?:diperoleh |oleh )(\d+) siswa/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)]);
    expect(rows.map((r) => r[0])).toEqual([...V.q34.scores]);
    expect(rows.map((r) => r[1])).toEqual([...V.q34.counts]);
    const n = rows.reduce((a, r) => a + r[1]!, 0);
    const mean = rows.reduce((a, r) => a + r[0]! * r[1]!, 0) / n;
    expect(q.body).toContain('lebih tinggi daripada rata-rata');
    return value(rows.filter((r) => r[0]! > mean).reduce((a, r) => a + r[1]!, 0))(q);
  },
  35: (q) => {
    const data = nums(q.body.split('\n')[1]!);
    const [added] = grab(q.body, /membaca (\d+) buku ikut didata/);
    expect(data.length).toBe(10);
    const mean = (xs: number[]): number => xs.reduce((a, x) => a + x, 0) / xs.length;
    const mode = (xs: number[]): number[] => {
      const count = (x: number): number => xs.filter((y) => y === x).length;
      const top = Math.max(...xs.map(count));
      return [...new Set(xs.filter((x) => count(x) === top))];
    };
    const range = (xs: number[]): number => Math.max(...xs) - Math.min(...xs);
    const after = [...data, added!];
    const measure: Record<string, (xs: number[]) => number> = { 'rata-rata': mean, median, jangkauan: range };
    // Each option makes two claims joined by "dan"; it is right only when both hold for the data before and after.
    const holds = (claim: string): boolean => {
      const m = /^(rata-rata|median|modus|jangkauan) (naik|tetap) (\d+(?:,\d+)?)$/.exec(claim.trim());
      if (!m) throw new Error(`unread claim ${JSON.stringify(claim)}`);
      const [, name, how, n] = m;
      if (name === 'modus') {
        const [was, now] = [mode(data), mode(after)];
        return how === 'tetap' && was.length === 1 && now.length === 1 && was[0] === now[0] && was[0] === numOf(n!);
      }
      const [was, now] = [measure[name!]!(data), measure[name!]!(after)];
      return how === 'tetap' ? close(was, now) && close(was, numOf(n!)) : close(now - was, numOf(n!));
    };
    return q.options.map((o) => o.split(' dan ').every(holds));
  },
  36: (q) => {
    const known = [...q.alt.matchAll(/(\p{L}+) (\d+)°/gu)].map((m) => [m[1]!, numOf(m[2]!)] as const);
    expect(known.map((k) => k[1])).toEqual(V.q36.angles.filter((a) => a !== null));
    const angles = [...known.map((k) => k[1]), 360 - known.reduce((a, k) => a + k[1], 0)];
    const angle = (name: string): number => known.find((k) => k[0] === name)![1];
    const [more] = grab(q.body, /futsal (\d+) orang lebih banyak daripada siswa yang memilih PMR/);
    const [most] = grab(q.body, /membimbing paling banyak (\d+) siswa/);
    expect(q.body).toContain('hanya melatih satu ekstrakurikuler');
    const perDegree = more! / (angle('Futsal') - angle('PMR'));
    const students = angles.map((a) => a * perDegree);
    students.forEach((n) => expect(Number.isInteger(n)).toBe(true));
    // Each activity needs its own coaches.
    return value(students.reduce((a, n) => a + Math.ceil(n / most!), 0))(q);
  },
  37: (q) => {
    const [n] = grab(q.alt, /(\d+) juring/);
    expect(q.alt).toContain(`bernomor 1 sampai ${n}`);
    expect(n).toBe(V.q37.sectors);
    const primes = Array.from({ length: n! }, (_, i) => i + 1).filter(isPrime).length;
    return value(primes / n!)(q);
  },
  38: (q) => {
    const [sum] = grab(q.body, /jumlah kedua mata dadu (\d+)/);
    expect(q.body).toContain('Lina mendapat poin jika kedua mata dadu sama');
    let ucok = 0;
    let lina = 0;
    for (let a = 1; a <= 6; a++) for (let b = 1; b <= 6; b++) {
      if (a + b === sum) ucok++;
      if (a === b) lina++;
    }
    return q.options.map((o) => {
      if (/^peluang Lina sama dengan peluang Ucok$/.test(o.trim())) return lina === ucok;
      const m = /^peluang (Lina|Ucok) (\d+)\/(\d+) lebih besar daripada peluang (Lina|Ucok)$/.exec(o.trim());
      if (!m) throw new Error(`unread option ${JSON.stringify(o)}`);
      const by = numOf(m[2]!) / numOf(m[3]!);
      const [hi, lo] = m[1] === 'Lina' ? [lina, ucok] : [ucok, lina];
      return m[4] !== m[1] && close((hi - lo) / 36, by);
    });
  },
  39: (q) => {
    const [marbles] = grab(q.body, /berisi (\d+) kelereng/);
    const [draws] = grab(q.body, /Setelah (\d+) kali/);
    const colours = ['merah', 'biru', 'kuning'];
    const seen = colours.map((c) => grab(q.body, new RegExp(`${c} (\\d+) kali`))[0]!);
    expect(seen.reduce((a, v) => a + v, 0)).toBe(draws);
    // The contents whose expected counts lie nearest to what was seen.
    const misfit = q.options.map((o) => {
      const content = colours.map((c) => grab(o, new RegExp(`(\\d+) ${c}`))[0]!);
      expect(content.reduce((a, v) => a + v, 0)).toBe(marbles);
      return content.reduce((a, k, i) => a + ((k / marbles!) * draws! - seen[i]!) ** 2, 0);
    });
    const best = Math.min(...misfit);
    return misfit.map((m) => m === best);
  },
  40: (q) => {
    const [nA, meanA] = grab(q.body, /rata-rata nilai ulangan matematika (\d+) siswa kelas IX-A adalah (\d+)/i);
    const [nB, meanB] = grab(q.body, /rata-rata nilai (\d+) siswa kelas IX-B adalah (\d+)/);
    const [floor] = grab(q.body, /paling sedikit (\d+(?:,\d+)?)\. /);
    const [rise] = grab(q.body, /naik tepat (\d+)/);
    // Each student of IX-A who retakes adds the rise to the joint total; the joint mean may equal the floor.
    const jointMean = (k: number): number => (nA! * meanA! + nB! * meanB! + k * rise!) / (nA! + nB!);
    let k = 0;
    while (jointMean(k) < floor! - 1e-9) k++;
    expect(k).toBeLessThanOrEqual(nA!);
    return value(k)(q);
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

describe('pictures stay legible at phone width', () => {
  // A picture wider than its column is scaled down to it; its smallest label must still show at 11 px.
  it.each([
    ['12-unit label, 232 wide, in a question', 232, 12, undefined, true],
    ['12-unit label, 260 wide, in a question', 260, 12, undefined, false],
    ['13-unit label, 274 wide, in a question', 274, 13, undefined, true],
    ['13-unit label, 232 wide, in an option', 232, 13, OPTION_AREA, false],
    ['13-unit label, 195 wide, in an option', 195, 13, OPTION_AREA, true],
  ] as const)('%s', (_name, width, size, area, ok) => {
    const draw = (): string => svg(width, 80, label(20, 40, '12 cm', { size }), area);
    if (ok) expect(draw()).toContain('12 cm');
    else expect(draw).toThrow(/12 cm/);
  });
});
