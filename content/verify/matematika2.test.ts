// Recomputes every key of the mathematics paper of try-out 2 from the numbers
// its question shows (text, alt text of the pictures) and checks that the keyed
// option, and only it, shows the result. Where a picture is generated, its
// numbers (V) must be the ones the question states.
import { describe, it, expect } from 'vitest';
import { join } from 'node:path';
import { CONTENT_DIR, compilePaperFile } from '../compile.ts';
import { LETTERS } from '../sheet.ts';
import { V, type Shading } from '../../art/soal/mtk2/soal.gen.ts';
import { num } from '../../art/soal/mtk1/lib.ts';
import {
  close, equation, expr, firstWrongStep, foldsIntoCube, isPrime, median, nums, numOf, ordinal, pairs, readQuestion, sameExpr,
  type ReadQuestion as Q,
} from '../../art/soal/mtk1/notation.ts';

/**
 * it.each at the bottom needs the question numbers while tests are being collected, before any
 * test runs, so the paper is compiled here at module level.
 */
const { sheet } = compilePaperFile(join(CONTENT_DIR, 'matematika2.yaml'));

/**
 * Throws with the pattern and the text when the wording doesn't match, so a reworded question
 * fails loudly instead of feeding NaN into a sum. Each capture group goes through numOf, so
 * wording alternatives belong in (?:…) groups.
 */
function grab(s: string, re: RegExp): number[] {
  const m = re.exec(s);
  if (!m) throw new Error(`${re} not found in ${JSON.stringify(s)}`);
  return m.slice(1).map((g) => numOf(g));
}
/**
 * Builds a case function that gives one boolean per option, in option order. Comparing with close
 * absorbs the rounding left by roots and divisions.
 */
const value = (expected: number) => (q: Q): boolean[] => q.options.map((o) => close(numOf(o), expected));
const text = (expected: string) => (q: Q): boolean[] => q.options.map((o) => o.trim() === expected);
/** A set written {a, b, …}: its numbers, and whether it runs on to the left or right. */
function setOf(s: string): { members: number[]; left: boolean; right: boolean } {
  // The two flags look only at the ends of the braces: {1, 2, …} runs on to the right, while an
  // ellipsis between two members sets neither.
  const inner = /\{(.*)\}/.exec(s)![1]!;
  return { members: nums(inner), left: /^\s*…/.test(inner), right: /…\s*$/.test(inner) };
}
/**
 * Order doesn't matter but repeats do: 1, 1, 2 doesn't match 1, 2. The lists are copied before
 * sorting because sort works in place.
 */
const sameSet = (a: number[], b: number[]): boolean =>
  a.length === b.length && [...a].sort((x, y) => x - y).every((v, i) => close(v, [...b].sort((x, y) => x - y)[i]!));
const pointOf = (s: string): number[] => pairs(s)[0]!.map(numOf);
const fraction = (sh: Shading): number => sh.shaded / (sh.kind === 'grid' ? sh.rows * sh.cols : sh.parts);

/**
 * The order must follow V.q33.rain, since question 33 pairs months and amounts by index and builds
 * the expected option text from neighbouring names.
 */
const MONTHS = ['Januari', 'Februari', 'Maret', 'April', 'Mei', 'Juni'];

/**
 * One entry per question number, returning a boolean for each option. The expects on wording
 * inside a case pin the assumptions its arithmetic depends on, so changing the question's
 * conditions breaks the test instead of being recomputed under the old reading.
 */
const CASES: Record<number, (q: Q) => boolean[]> = {
  1: (q) => value(expr(/dari (.+?) adalah/.exec(q.body)![1]!, [])())(q),
  2: (q) => {
    const [dozens] = grab(q.body, /membeli (\d+) lusin/);
    const [cost] = grab(q.body, /seharga (Rp[\d.,]+)/);
    const [broken] = grab(q.body, /(\d+) gelas pecah/);
    const [want] = grab(q.body, /paling sedikit (\d+)%/);
    // The list ends at a full stop followed by a space, so the points inside prices such as
    // Rp6.000 don't cut it short.
    const prices = nums(/pilihan harga jual per gelas: (.+?)\. /.exec(q.body)![1]!);
    expect(prices).toHaveLength(3);
    // Only the unbroken glasses are sold; the profit is measured against what was paid, at least the wanted share.
    const sold = dozens! * 12 - broken!;
    // The tolerance keeps a price that hits the target exactly. With 20 glasses sold, a cost of
    // 100.000 and 20% wanted, a price of 6.000 gives a profit of exactly 20.000 and must count.
    const meets = prices.filter((p) => sold * p - cost! >= (want! / 100) * cost! - 1e-6);
    // Turns an option into the prices it claims: all three, none, or those it lists. The
    // comparison below then ignores their order.
    const named = (o: string): number[] => {
      if (/ketiga harga/.test(o)) return prices;
      if (/tidak ada/.test(o)) return [];
      return nums(o);
    };
    return q.options.map((o) => {
      const got = named(o);
      return got.length === meets.length && got.every((p) => meets.includes(p));
    });
  },
  3: (q) => {
    // Question and option are both evaluated, so forms that look different but are equal match:
    // √75 + √12 − √27 is 5√3 + 2√3 − 3√3, the same as 4√3.
    const v = expr(/dari (.+?) adalah/.exec(q.body)![1]!, [])();
    return q.options.map((o) => close(expr(o, [])(), v));
  },
  4: (q) => value(expr(/dari (.+?) adalah/.exec(q.body)![1]!, [])())(q),
  5: (q) => {
    const [a, b] = grab(q.body, /adalah (\d+) : (\d+)\./);
    const [c, d] = grab(q.body, /berbalik menjadi (\d+) : (\d+)/);
    const [togarAfter] = grab(q.body, /kelereng Togar ada (\d+) butir/);
    expect(q.body).toContain('Ucok lalu memberikan sebagian kelerengnya kepada Togar');
    // A gift keeps the total: Ucok a·k → c·k, Togar b·k → d·k, with a + b = c + d.
    expect(a! + b!).toBe(c! + d!);
    // k is the number of marbles in one ratio part and must be whole. From 5 : 3 to 3 : 5 with
    // Togar ending on 40, k is 8 and the gift is (5 − 3) · 8 = 16; check: 3 · 8 + 16 = 40.
    const k = togarAfter! / d!;
    expect(Number.isInteger(k)).toBe(true);
    const gift = (a! - c!) * k;
    expect(b! * k + gift).toBe(togarAfter);
    return value(gift)(q);
  },
  6: (q) => {
    const read = (s: string): number => {
      const [parts] = grab(s, /dibagi menjadi (\d+)/);
      const [shaded] = grab(s, /; (\d+) [\p{L} ]+ diarsir/u);
      return shaded! / parts!;
    };
    const target = read(q.alt);
    // Ties the description to the drawing's data for the question and each option, so the answer
    // below may be taken from V.
    expect(close(target, fraction(V.q6.question))).toBe(true);
    LETTERS.forEach((l, i) => expect(close(read(q.optionAlts[i]!), fraction(V.q6.options[l]))).toBe(true));
    // Fractions are compared by value, so 2 of 6 and 3 of 9 count as the same shaded part.
    return LETTERS.map((l) => close(fraction(V.q6.options[l]), target));
  },
  7: (q) => {
    // Takes the first four numbers of the text by position, so a number added in front of them, or
    // a change of order, would shift their meaning.
    const [days, workers, worked, stopped] = nums(q.body);
    // Remaining work in worker-days, divided by the days left after the stop. With 30 days, 12
    // workers, 10 days worked and 5 stopped: 12 · 20 / 15 = 16 workers, so 4 extra. A fraction of
    // a worker is rounded up.
    const needed = (workers! * (days! - worked!)) / (days! - worked! - stopped!);
    return value(Math.ceil(needed) - workers!)(q);
  },
  8: (q) => {
    // A description says where the liquid stands against the numbered marks, never the reading itself.
    const reading = (alt: string): number => {
      expect(alt).not.toMatch(/suhu −?\d/);
      const exact = /tepat pada angka (−?\d+)/.exec(alt);
      if (exact) return numOf(exact[1]!);
      const m = /di antara angka (−?\d+) dan (−?\d+), pada garis skala (\w+) di atas angka (−?\d+)/.exec(alt);
      if (!m) throw new Error(`no position in ${JSON.stringify(alt)}`);
      const [lo, hi, from] = [m[1]!, m[2]!, m[4]!].map(numOf) as [number, number, number];
      expect(from).toBe(lo);
      // Marks are counted upwards from the lower number, one degree each, also below zero: the
      // third mark above −10 is −7. The reading must fall strictly between the two numbers, as one
      // on a number has its own wording.
      const t = from + ordinal(m[3]!);
      expect(t > lo && t < hi).toBe(true);
      return t;
    };
    const start = reading(q.alt);
    const [rise] = grab(q.body, /naik (\d+) °C/);
    expect(start).toBe(V.q8.start);
    const shown = q.optionAlts.map(reading);
    expect(shown).toEqual(LETTERS.map((l) => V.q8.options[l]));
    return shown.map((t) => t === start! + rise!);
  },
  9: (q) => {
    const f = expr(/aljabar (.+?) adalah/.exec(q.body)![1]!, ['x', 'y']);
    expect(q.body).toContain('Koefisien xy');
    // This difference cancels the constant and the terms in x or y alone, leaving the xy
    // coefficient as long as xy is the only mixed term. For 3xy + 2x − y + 5 it is 9 − 7 − 4 + 5 =
    // 3.
    return value(f(1, 1) - f(1, 0) - f(0, 1) + f(0, 0))(q);
  },
  10: (q) => {
    const f = expr(/dari (.+?) adalah/.exec(q.body)![1]!);
    return q.options.map((o) => sameExpr(expr(o), f));
  },
  11: (q) => {
    const { steps, firstWrong } = firstWrongStep(q.body);
    // The answer is a step number, so all four steps must have been found, in order, before
    // firstWrong means anything.
    expect(steps).toEqual([1, 2, 3, 4]);
    return q.options.map((o) => numOf(o.replace('langkah', '')) === firstWrong);
  },
  12: (q) => {
    const plan = (name: string): [number, number] =>
      grab(q.body, new RegExp(`Paket ${name}: (Rp[\\d.,]+) ditambah (Rp[\\d.,]+) per kilometer`)) as [number, number];
    const cost = ([base, perKm]: [number, number], km: number): number => base + perKm * km;
    const [a, b] = [plan('A'), plan('B')];
    expect(q.body).toContain('kilometer bulat');
    expect(q.body).toContain('Paket A lebih murah daripada Paket B');
    // The shortest whole distance at which A costs less, and costs less from there on.
    let km = 0;
    // A tie doesn't count as cheaper, hence >=. With 10.000 + 2.000 per km against 4.000 + 3.000
    // per km, both cost 22.000 at 6 km, so the answer is 7. The loop ends only if A becomes
    // cheaper at some distance.
    while (cost(a, km) >= cost(b, km)) km++;
    expect(cost(a, km + 100)).toBeLessThan(cost(b, km + 100));
    return value(km)(q);
  },
  13: (q) => {
    const [lo, hi] = grab(q.body, /bilangan asli dari (\d+) sampai (\d+)/);
    const [of] = grab(q.body, /faktor dari (\d+)/);
    expect(q.body).toContain('B = {bilangan ganjil}');
    expect(q.body).toContain('(A ∪ B)^c');
    const S = Array.from({ length: hi! - lo! + 1 }, (_, i) => i + lo!);
    const inA = (x: number): boolean => of! % x === 0;
    const inB = (x: number): boolean => x % 2 === 1;
    // The complement of a union holds what lies in neither set. For 1 to 10 with the factors of 12
    // and the odd numbers, 8 and 10 remain, giving 2.
    return value(S.filter((x) => !inA(x) && !inB(x)).length)(q);
  },
  14: (q) => {
    const stages = [...q.body.matchAll(/(\d+) persegi(?: berjajar)? dari (\d+) batang/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)]);
    expect(stages.map((st) => st[0])).toEqual([1, 2, 3]);
    // Sticks of a grid of r rows with n squares each, shared sides once: (r + 1)·n across, r·(n + 1) upright.
    const grid = (r: number, n: number): number => (r + 1) * n + r * (n + 1);
    // The one-row stages the question shows must be this grid with r = 1.
    for (const [n, sticks] of stages) expect(grid(1, n!)).toBe(sticks);
    expect(q.body).toContain('dalam dua baris yang sama panjang');
    const [sticks] = grab(q.body, /Dengan (\d+) batang/);
    let n = 0;
    // Tests the next length before taking it, so n stays the longest that fits. Two rows need 5n +
    // 2 sticks: 40 sticks allow n = 7 (37 used), which is 14 squares.
    while (grid(2, n + 1) <= sticks!) n++;
    return value(2 * n)(q);
  },
  15: (q) => {
    const f = expr(/f\(x\) = (.+?) dengan/.exec(q.body)![1]!);
    const domain = setOf(/daerah asal (\{[^}]*\})/.exec(q.body)![1]!).members;
    const range = domain.map((x) => f(x));
    return q.options.map((o) => sameSet(setOf(o).members, range));
  },
  16: (q) => {
    const g = equation(/persamaan (.+?) adalah/.exec(q.body)![1]!);
    const c0 = g(0, 0);
    // g is zero on the line, so taking away the constant c0 leaves the coefficients of x and y,
    // and the gradient is minus their quotient. For 2x + 3y = 6 that is −2/3, and multiplying the
    // equation through changes nothing.
    return value(-(g(1, 0) - c0) / (g(0, 1) - c0))(q);
  },
  17: (q) => {
    const pts = pairs(q.body).map((p) => p.map(numOf));
    expect(pts.length).toBe(2);
    // An option is right when both points satisfy its equation, however that equation is arranged.
    return q.options.map((o) => pts.every(([x, y]) => close(equation(o)(x!, y!), 0)));
  },
  18: (q) => {
    const [vehicles] = grab(q.body, /terdapat (\d+) kendaraan/);
    const [wheels] = grab(q.body, /roda seluruh kendaraan itu (\d+)/);
    // The closing \. leaves the sentence's full stop out of the captured amount, which the
    // character class would otherwise swallow.
    const [motorFee] = grab(q.body, /sepeda motor (Rp[\d.,]+)\./);
    const [target] = grab(q.body, /paling sedikit (Rp[\d.,]+)/);
    const [step] = grab(q.body, /kelipatan (Rp[\d.,]+)/);
    // m + c = vehicles, 2m + 4c = wheels; then the least multiple of the step that brings the total to the target.
    const cars = (wheels! - 2 * vehicles!) / 2;
    const motors = vehicles! - cars;
    expect(Number.isInteger(cars) && cars > 0 && motors > 0).toBe(true);
    let fee = step!;
    while (motors * motorFee! + cars * fee < target!) fee += step!;
    return value(fee)(q);
  },
  19: (q) => {
    const [p0, every] = grab(q.body, /koloni P mula-mula berisi (\d+) bakteri dan setiap bakterinya membelah diri menjadi dua setiap (\d+) menit/i);
    const [q0, add, every2] = grab(q.body, /Koloni Q mula-mula berisi (\d+) bakteri dan bertambah (\d+) bakteri setiap (\d+) menit/);
    expect(every2).toBe(every);
    let k = 0;
    // Equal intervals, checked above, let one k count steps for both colonies. P must be strictly
    // larger: 5 doubling against 50 plus 10 a step is 80 to 90 at k = 4 and 160 to 100 at k = 5.
    while (p0! * 2 ** k <= q0! + add! * k) k++;
    return value(k * every!)(q);
  },
  20: (q) => {
    const [wall] = grab(q.body, /tembok gudangnya yang panjangnya (\d+) m/);
    const [wire] = grab(q.body, /dipagari dengan kawat sepanjang (\d+) m/);
    expect(q.body).toContain('menempel pada tembok dan tidak dipagari');
    expect(q.body).toContain('tidak boleh melebihi panjang tembok');
    // Width x on the two sides at right angles to the wall, so the side along the wall is wire − 2x, at most the wall.
    const area = (x: number): number => x * (wire! - 2 * x);
    // Samples widths from 0 to half the wire. The free optimum, wire / 4, is sample 2000; if the
    // wall is the limit, the best width (wire − wall) / 2 must also fall on a sample for the
    // maximum to be exact. The tolerance keeps that boundary width in.
    const xs = Array.from({ length: 4001 }, (_, i) => (i * wire!) / 2 / 4000).filter((x) => wire! - 2 * x <= wall! + 1e-9);
    return value(Math.max(...xs.map(area)))(q);
  },
  21: (q) => {
    const ratio = grab(q.body, /berbanding (\d+) : (\d+) : (\d+)/);
    const part = 180 / ratio.reduce((a, v) => a + v, 0);
    expect(q.body).toContain('sudut-sudut sebuah segitiga');
    expect(q.body).toContain('terbesar');
    return value(Math.max(...ratio) * part)(q);
  },
  22: (q) => {
    const [pole] = grab(q.body, /setinggi (\d+) m/);
    const [noonShadow] = grab(q.body, /bayangan sepanjang (\d+) m/);
    const [rope] = grab(q.body, /di tanah yang datar panjangnya (\d+) m/);
    const [lateShadow] = grab(q.body, /bayangan tiang bendera itu menjadi (\d+) m/);
    expect(q.body).toContain('dari puncak pohon di dekatnya ke ujung bayangan pohon');
    expect(q.body).toContain('bertambah panjang');
    // At noon the tree's height h and shadow h·noonShadow/pole are the legs of a right triangle with the rope.
    const h = rope! / Math.hypot(1, noonShadow! / pole!);
    const treeNoon = (h * noonShadow!) / pole!;
    expect(close(Math.hypot(h, treeNoon), rope!)).toBe(true);
    const treeLate = (h * lateShadow!) / pole!;
    return value(treeLate - treeNoon)(q);
  },
  23: (q) => {
    // Which diagonal is cut in half at T, whether they cross square, and whether they are equally long.
    const seg = (name: string): number => grab(q.body, new RegExp(`${name} = (\\d+) cm`))[0]!;
    const [at, tc, bt, td] = ['AT', 'TC', 'BT', 'TD'].map(seg) as [number, number, number, number];
    const acHalved = at === tc;
    const bdHalved = bt === td;
    const perpendicular = q.body.includes('berpotongan tegak lurus');
    const equal = at + tc === bt + td;
    // The first three kinds include one another: diagonals of a square make persegi, belah ketupat
    // and jajargenjang all true, which the final test would reject. A kite needs exactly one
    // halved diagonal here, so a rhombus isn't counted as one.
    const kinds: Record<string, boolean> = {
      persegi: perpendicular && acHalved && bdHalved && equal,
      'belah ketupat': perpendicular && acHalved && bdHalved,
      jajargenjang: acHalved && bdHalved,
      'layang-layang': perpendicular && acHalved !== bdHalved,
    };
    return q.options.map((o) => kinds[o.trim()]!);
  },
  24: (q) => {
    const [h, m] = grab(q.body, /menunjukkan pukul (\d+)\.(\d+)/);
    expect(q.body).toContain('sudut terkecil');
    expect(q.body).toContain('terus-menerus');
    // Both hands measured from 12: the minute hand 6° a minute, the hour hand 30° an hour and so 0.5° a minute.
    const minute = m! * 6;
    // The remainder turns 12 o'clock into 0. At 3.40 the hour hand is at 90 + 20 = 110° and the
    // minute hand at 240°, so the angle is 130°.
    const hour = (h! % 12) * 30 + m! * 0.5;
    const between = Math.abs(hour - minute) % 360;
    // A difference above 180° is the larger of the two angles: at 10.10 it is 305 − 60 = 245°, so
    // 115° is taken.
    return value(Math.min(between, 360 - between))(q);
  },
  25: (q) => {
    const [side] = grab(q.body, /rusuk alas (\d+) cm/);
    const [surface] = grab(q.body, /luas permukaan (\d+) cm/);
    // Surface less base leaves four triangles of side · slant / 2. Side 10 and surface 360 give 65
    // per triangle, slant 13 and, with half the side as the other leg, height 12.
    const slant = ((surface! - side! ** 2) / 4) * 2 / side!;
    return value(Math.sqrt(slant ** 2 - (side! / 2) ** 2))(q);
  },
  26: (q) => {
    const fa = expr(/BAC = \((.+?)\)°/.exec(q.alt)![1]!);
    const fb = expr(/ABC = \((.+?)\)°/.exec(q.alt)![1]!);
    const [ext] = grab(q.alt, /ACD = (\d+)°/);
    expect([fa(1) - fa(0), fa(0)]).toEqual([...V.q26.a]);
    expect([fb(1) - fb(0), fb(0)]).toEqual([...V.q26.b]);
    expect(ext).toBe(V.q26.exterior);
    // exterior angle at C = A + B
    const x = (ext! - fa(0) - fb(0)) / (fa(1) - fa(0) + fb(1) - fb(0));
    expect(q.body).toContain('sudut ABC');
    return value(fb(x))(q);
  },
  27: (q) => {
    const [len] = grab(q.alt, /Tangga sepanjang ([\d,]+) m/);
    const [foot] = grab(q.alt, /berjarak ([\d,]+) m/);
    const [drop] = grab(q.body, /merosot ([\d,]+) m/);
    expect([len, foot]).toEqual([V.q27.ladder, V.q27.foot]);
    // The ladder keeps its length while its top drops. A 2,5 m ladder with its foot at 0,7 m
    // reaches 2,4 m; after slipping 0,4 m the foot is at 1,5 m, so it moved 0,8 m.
    const top = Math.sqrt(len! ** 2 - foot! ** 2) - drop!;
    return value(Math.sqrt(len! ** 2 - top ** 2) - foot!)(q);
  },
  28: (q) => {
    expect(q.options.every((o) => o === '')).toBe(true);
    LETTERS.forEach((l) => expect(q.alt).toContain(`${l.toUpperCase()}: `));
    // The nets are judged from the cells in V, the same data the picture is held to; the alt text
    // is only checked for a label per letter.
    return LETTERS.map((l) => foldsIntoCube(V.q28.nets[l]));
  },
  29: (q) => {
    const [aob] = grab(q.alt, /AOB = (\d+)°/);
    expect(aob).toBe(V.q29.aob);
    expect(q.body).toContain('D (tidak digambar) terletak pada busur AB yang lebih pendek');
    expect(q.body).toContain('sudut ADB');
    // D sees the longer arc, whose central angle is the reflex one.
    return value((360 - aob!) / 2)(q);
  },
  30: (q) => {
    const [r] = grab(q.body, /bola berjari-jari (\d+) cm/);
    expect(r).toBe(V.q30.r);
    expect(q.alt).toContain(`tingginya ${2 * r!} cm`);
    const cylinder = Math.PI * r! ** 2 * (2 * r!);
    const ball = (4 / 3) * Math.PI * r! ** 3;
    // The result is 1/3 for every radius, since 2πr³ less 4/3 πr³ leaves a third of the cylinder.
    // The radius matters only for the agreement of text and picture.
    return value((cylinder - ball) / cylinder)(q);
  },
  31: (q) => {
    const hat = (who: string): { r: number; h: number } => {
      const [slant, angle] = grab(q.body, new RegExp(`[Jj]uring ${who} berjari-jari (\\d+) cm dengan sudut pusat (\\d+)°`));
      // The arc of the sector becomes the rim of the cone, its radius the slant height.
      const r = (slant! * angle!) / 360;
      // The slant height is the hypotenuse: a 10 cm sector of 216° gives r = 6 and h = 8, while
      // 288° gives r = 8 and h = 6.
      return { r, h: Math.sqrt(slant! ** 2 - r ** 2) };
    };
    expect(q.body).toContain('tanpa alas');
    expect(q.body).toContain('tanpa ada bagian yang bertumpuk');
    const hats: Record<string, { r: number; h: number }> = { Sari: hat('Sari'), Rina: hat('Rina') };
    return q.options.map((o) => {
      const m = /^topi (Sari|Rina) lebih tinggi(?:, tetapi alasnya lebih (sempit)| dan alasnya juga lebih (lebar))$/.exec(o.trim());
      if (!m) throw new Error(`unread option ${JSON.stringify(o)}`);
      const [one, other] = [hats[m[1]!]!, hats[m[1] === 'Sari' ? 'Rina' : 'Sari']!];
      // Both halves of the statement must hold. The pattern fills either the "sempit" or the
      // "lebar" group, and that decides which way the radii are compared.
      return one.h > other.h && (m[2] ? one.r < other.r : one.r > other.r);
    });
  },
  32: (q) => {
    const [x, y] = grab(q.alt, /L\((−?\d+), (−?\d+)\)/);
    const [m] = grab(q.body, /terhadap garis x = (−?\d+)/);
    expect([x, y]).toEqual([...V.q32.L]);
    expect(m).toBe(V.q32.mirror);
    return q.options.map((o) => {
      const [a, b] = pointOf(o);
      // Mirroring in x = m keeps y and sends x to 2m − x: −3 in the line x = 2 becomes 7.
      return a === 2 * m! - x! && b === y;
    });
  },
  33: (q) => {
    const rain = MONTHS.map((mo) => grab(q.alt, new RegExp(`${mo} (\\d+) mm`))[0]!);
    expect(rain).toEqual([...V.q33.rain]);
    expect(q.body).toContain('Persentase penurunan');
    // After slice(1), rain[i] is the month before v. The fall is relative to that month, so 80 to
    // 40 (50%) beats 200 to 150 (25%) although fewer millimetres are lost; a rise comes out
    // negative.
    const drops = rain.slice(1).map((v, i) => (rain[i]! - v) / rain[i]!);
    const i = drops.indexOf(Math.max(...drops));
    return text(`${MONTHS[i]} ke ${MONTHS[i + 1]}`)(q);
  },
  34: (q) => {
    const given = [...q.alt.matchAll(/([\p{L} ]+?) (\d+)%/gu)].map((m) => numOf(m[2]!));
    expect(given).toEqual(V.q34.percents.filter((p) => p !== null));
    const [income] = grab(q.body, /keluarga Bu Fatimah, yaitu (Rp[\d.,]+) per bulan/);
    const [raised] = grab(q.body, /naik menjadi (Rp[\d.,]+)/);
    expect(q.alt).toContain('Listrik dan air yang persentasenya tidak dituliskan');
    expect(q.body).toContain('tetap sama besarnya dalam rupiah, dan seluruh sisanya ditabung');
    // Every part but savings keeps its rupiah amount; savings take what the raised income leaves.
    const savings = given[V.q34.names.indexOf('Tabungan')]!;
    const spent = ((100 - savings) / 100) * income!;
    // Spending follows from savings alone, so the unprinted percentage isn't needed. With
    // 4.000.000, 20% saved and a rise to 5.000.000, spending stays 3.200.000 and savings become
    // 36%.
    return value((100 * (raised! - spent)) / raised!)(q);
  },
  35: (q) => {
    const rows = [...q.alt.matchAll(/ukuran (\d+) (?:dipakai |oleh )(\d+) siswa/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)]);
    expect(rows.map((r) => r[0])).toEqual([...V.q35.sizes]);
    expect(rows.map((r) => r[1])).toEqual([...V.q35.counts]);
    expect(q.body).toContain('Modus dan median');
    const most = Math.max(...rows.map((r) => r[1]!));
    const modes = rows.filter((r) => r[1] === most).map((r) => r[0]!);
    expect(modes.length).toBe(1);
    // Expands the table to one entry per pupil, because the median must weigh each size by its
    // count.
    const data = rows.flatMap(([sz, c]) => Array<number>(c!).fill(sz!));
    return text(`${num(modes[0]!)} dan ${num(median(data))}`)(q);
  },
  36: (q) => {
    const [n, before] = grab(q.body, /tinggi badan (\d+) pemain tim basket .* adalah (\d+) cm/);
    const [out] = grab(q.body, /tingginya (\d+) cm keluar/);
    const [floor] = grab(q.body, /lebih dari (\d+(?:,\d+)?) cm/);
    expect(q.body).toContain('sentimeter bulat');
    expect(q.body).toContain('paling rendah');
    // The smallest whole height that puts the new mean strictly above the floor.
    const meanWith = (h: number): number => (n! * before! - out! + h) / n!;
    let h = 100;
    while (meanWith(h) <= floor! + 1e-9) h++;
    // Shows that one centimetre less isn't enough, which also catches a loop that stopped at its
    // starting height of 100.
    expect(meanWith(h - 1)).toBeLessThanOrEqual(floor! + 1e-9);
    return value(h)(q);
  },
  37: (q) => {
    const cards = /kartu berhuruf ([A-Z, ]+)\./.exec(q.alt)![1]!.split(',').map((s) => s.trim());
    expect(cards.join('')).toBe(V.q37.word);
    expect(q.body).toContain(`kata ${V.q37.word}`);
    // Repeated letters stay separate cards, so each copy counts in both numerator and denominator.
    return value(cards.filter((c) => 'AIUEO'.includes(c)).length / cards.length)(q);
  },
  38: (q) => {
    const rows = [...q.alt.matchAll(/mata (\d+) muncul (\d+) kali/g)].map((m) => [numOf(m[1]!), numOf(m[2]!)]);
    expect(rows.map((r) => r[0])).toEqual([...V.q38.faces]);
    expect(rows.map((r) => r[1])).toEqual([...V.q38.counts]);
    const [total] = grab(q.body, /sebanyak (\d+) kali/);
    expect(rows.reduce((a, r) => a + r[1]!, 0)).toBe(total);
    const [above] = grab(q.body, /lebih dari (\d+)/);
    return value(rows.filter((r) => r[0]! > above!).reduce((a, r) => a + r[1]!, 0) / total!)(q);
  },
  39: (q) => {
    const rows = [...q.alt.matchAll(/(\d{4}) (\d+) ton/g)].map((m) => [Number(m[1]), numOf(m[2]!)]);
    expect(rows.map((r) => r[0])).toEqual([...V.q39.years]);
    expect(rows.map((r) => r[1])).toEqual([...V.q39.tons]);
    // Growth is measured against the year before, rows[i], so the largest increase in tons need
    // not win.
    const rise = rows.slice(1).map((r, i) => (r[1]! - rows[i]![1]!) / rows[i]![1]!);
    const i = rise.indexOf(Math.max(...rise));
    return text(`${rows[i]![0]} ke ${rows[i + 1]![0]}`)(q);
  },
  40: (q) => {
    const [last] = grab(q.body, /nomor 1 sampai (\d+)/);
    expect(q.body).toContain('peluang menang terbesar');
    const balls = Array.from({ length: last! }, (_, i) => i + 1);
    // Each rule turns its match into a test on a ball number. An option worded in a way none of
    // them reads throws below instead of counting as zero wins.
    const rules: [RegExp, (m: RegExpExecArray) => (v: number) => boolean][] = [
      [/^bilangan prima$/, () => isPrime],
      [/^faktor dari (\d+)$/, (m) => (v) => numOf(m[1]!) % v === 0],
      [/^bilangan genap lebih dari (\d+)$/, (m) => (v) => v % 2 === 0 && v > numOf(m[1]!)],
      [/^kelipatan (\d+) atau kelipatan (\d+)$/, (m) => (v) => v % numOf(m[1]!) === 0 || v % numOf(m[2]!) === 0],
    ];
    const wins = q.options.map((o) => {
      for (const [re, rule] of rules) {
        const m = re.exec(o.trim());
        if (m) return balls.filter(rule(m)).length;
      }
      throw new Error(`unread option ${JSON.stringify(o)}`);
    });
    const best = Math.max(...wins);
    // Options sharing the best count are all marked, so a tie fails the final test instead of
    // being settled silently.
    return wins.map((w) => w === best);
  },
};

describe('matematika2 keys', () => {
  it('has a recomputation for every question', () => {
    // Integer-like keys are listed in ascending order whatever the order in the source, so the
    // sheet's questions must ascend too, with no case missing or left over.
    expect(Object.keys(CASES).map(Number)).toEqual(sheet.questions.map((q) => q.n));
  });

  it.each(sheet.questions.map((q) => q.n))('question %i: the keyed option and only it is right', (n) => {
    const q = readQuestion(sheet, n);
    const right = CASES[n]!(q);
    // Comparing lists of letters makes no right option, or two of them, fail as surely as a wrong
    // key, and the failure message names the letters.
    expect(right.map((r, i) => (r ? LETTERS[i] : null)).filter(Boolean)).toEqual([LETTERS[q.key]]);
  });
});

describe('folding six squares into a cube', () => {
  // Squares are [column, row] cells. The rejected shapes each fail differently: in a row of six
  // the fifth square wraps onto the first, and five squares can't close a cube.
  it.each([
    ['cross', [[1, 0], [0, 1], [1, 1], [2, 1], [3, 1], [1, 2]], true],
    ['three and three', [[0, 0], [1, 0], [2, 0], [2, 1], [3, 1], [4, 1]], true],
    ['two, two, two', [[0, 0], [1, 0], [1, 1], [2, 1], [2, 2], [3, 2]], true],
    ['two by three block', [[0, 0], [1, 0], [2, 0], [0, 1], [1, 1], [2, 1]], false],
    ['six in a row', [[0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [5, 0]], false],
    ['five squares', [[0, 0], [1, 0], [2, 0], [3, 0], [1, 1]], false],
  ] as const)('%s', (_name, cells, folds) => {
    expect(foldsIntoCube(cells)).toBe(folds);
  });
});

describe('reading roots and powers', () => {
  // Pins the notation the cases depend on: roots with a factor in front, nested and negative
  // powers (2^6 × 2^−4 = 4), the decimal comma and the typographic minus.
  it.each([
    ['√75 + √12 − √27', 4 * Math.sqrt(3)],
    ['2√15', 2 * Math.sqrt(15)],
    ['(2^3)^2 × 2^−4', 4],
    ['2,5 × 1,2 − 0,75', 2.25],
  ] as const)('%s', (s, v) => {
    expect(close(expr(s, [])(), v)).toBe(true);
  });
});
