// Reading the notation of the mathematics papers back into numbers, so that a
// key can be recomputed from what a question says: Indonesian decimal comma and
// thousands dot, true minus sign, Unicode fractions, a^n, roots, simple algebra.
import { imagesOf, type Rich } from '../../../content/rich.ts';
import { LETTERS, type Sheet } from '../../../content/sheet.ts';

const VULGAR: Record<string, number> = {
  '½': 1 / 2, '⅓': 1 / 3, '⅔': 2 / 3, '¼': 1 / 4, '¾': 3 / 4, '⅕': 1 / 5, '⅖': 2 / 5, '⅗': 3 / 5, '⅘': 4 / 5,
  '⅙': 1 / 6, '⅚': 5 / 6, '⅛': 1 / 8, '⅜': 3 / 8, '⅝': 5 / 8, '⅞': 7 / 8,
};
const V_CLASS = Object.keys(VULGAR).join('');

// A number: optional sign (only when it touches the digits), digits with
// thousands dots or plain, optional decimal comma, an optional a/b or a
// vulgar-fraction tail (mixed number); or a vulgar fraction alone.
const NUM = new RegExp(
  `(?<!\\d)([−-])?(?:(\\d{1,3}(?:\\.\\d{3})+|\\d+)(?:,(\\d+))?(?:/(\\d+))?([${V_CLASS}])?|([${V_CLASS}]))`,
  'gu',
);

/** Every number in a text, in reading order. */
export function nums(s: string): number[] {
  const out: number[] = [];
  for (const m of s.matchAll(NUM)) {
    const sign = m[1] ? -1 : 1;
    if (m[6]) {
      out.push(sign * VULGAR[m[6]]!);
      continue;
    }
    let v = Number(m[2]!.replace(/\./g, '') + (m[3] ? `.${m[3]}` : ''));
    if (m[4]) v /= Number(m[4]);
    if (m[5]) v += VULGAR[m[5]]!;
    out.push(sign * v);
  }
  return out;
}

/** The one number a short text (an option) shows; throws if there is none. */
export function numOf(s: string): number {
  const n = nums(s);
  if (n.length === 0) throw new Error(`no number in ${JSON.stringify(s)}`);
  return n[0]!;
}

export const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));

/**
 * Turns an algebraic expression as the papers write it (2x² + x − 15,
 * (2x − 5)(x + 3), −½x − 2) into a function of the named variables.
 */
export function expr(s: string, vars: string[] = ['x']): (...v: number[]) => number {
  let t = s.trim()
    .replace(/−/g, '-')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/²/g, '^2')
    .replace(/³/g, '^3');
  t = t.replace(new RegExp(`[${V_CLASS}]`, 'gu'), (c) => `(${VULGAR[c]})`);
  const allowed = new RegExp(`^[0-9.,+\\-*/^()√ ${vars.join('')}]*$`);
  if (!allowed.test(t)) throw new Error(`cannot read ${JSON.stringify(s)} as an expression in ${vars.join(', ')}`);
  t = t.replace(/(\d),(\d)/g, '$1.$2').replace(/\^/g, '**').replace(/√(\d+(?:\.\d+)?)/g, '(($1)**0.5)');
  const v = vars.join('');
  // Implicit products: 2x, 3(…), )(…), x(…), )x, xy.
  t = t.replace(new RegExp(`([0-9)${v}])\\s*(?=[(${v}])`, 'g'), '$1*');
  return new Function(...vars, `return (${t});`) as (...v: number[]) => number;
}

/** An equation "lhs = rhs" as the function lhs − rhs (zero where it holds). */
export function equation(s: string, vars: string[] = ['x', 'y']): (...v: number[]) => number {
  const parts = s.split('=');
  if (parts.length !== 2) throw new Error(`not an equation: ${JSON.stringify(s)}`);
  const l = expr(parts[0]!, vars);
  const r = expr(parts[1]!, vars);
  return (...v) => l(...v) - r(...v);
}

/** True when two expressions agree at a spread of points (polynomial identity). */
export function sameExpr(a: (x: number) => number, b: (x: number) => number): boolean {
  return [-3, -1.5, -1, 0, 0.5, 1, 2, 3.7, 5].every((x) => close(a(x), b(x)));
}

/** Rupiah the way the papers write it: Rp1.820.000,00. */
export function rupiah(v: number): string {
  const int = Math.round(v);
  if (!close(int, v)) throw new Error(`${v} is not a whole number of rupiah`);
  return `Rp${String(int).replace(/\B(?=(\d{3})+(?!\d))/g, '.')},00`;
}

/** "a × 10^n" (a with decimal comma) to its mantissa and exponent. */
export function scientific(s: string): { a: number; n: number } | null {
  const m = /([−-]?\d+(?:,\d+)?)\s*×\s*10\^([−-]?\d+)/.exec(s);
  if (!m) return null;
  return { a: Number(m[1]!.replace('−', '-').replace(',', '.')), n: Number(m[2]!.replace('−', '-')) };
}

/** Ordered pairs written (a, b) in a text. */
export function pairs(s: string): [string, string][] {
  return [...s.matchAll(/\(\s*([^,()]+?)\s*,\s*([^,()]+?)\s*\)/g)].map((m) => [m[1]!, m[2]!]);
}

const ORDINAL: Record<string, number> = { pertama: 1, kedua: 2, ketiga: 3, keempat: 4 };
export function ordinal(word: string): number {
  const n = ORDINAL[word];
  if (n === undefined) throw new Error(`unknown ordinal ${word}`);
  return n;
}

export function isPrime(n: number): boolean {
  if (n < 2 || !Number.isInteger(n)) return false;
  for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
  return true;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length / 2;
  return s.length % 2 ? s[Math.floor(m)]! : (s[m - 1]! + s[m]!) / 2;
}

/** Text of a rich text with superscripts kept as ^n, so 10^8 and cm^2 stay readable. */
export function flat(r: Rich): string {
  let s = '';
  for (const n of r) {
    if (typeof n === 'string') s += n.replace(/\u00a0/g, ' ');
    else if (n.k === 'br') s += '\n';
    else if (n.k === 'sup') s += `^${flat(n.c)}`;
    else if (n.k !== 'img') s += flat(n.c);
  }
  return s;
}

export interface ReadQuestion {
  body: string;
  /** Alt texts of the pictures in the question text, one per line. */
  alt: string;
  options: string[];
  optionAlts: string[];
  /** Index 0–3 of the keyed option. */
  key: number;
}

/** A question as a student reads it: text, picture alt texts, options, and where the key stands. */
export function readQuestion(sheet: Sheet, n: number): ReadQuestion {
  const q = sheet.questions[n - 1]!;
  return {
    body: flat(q.body),
    alt: imagesOf(q.body).map((i) => i.alt).join('\n'),
    options: q.options.map(flat),
    optionAlts: q.options.map((o) => imagesOf(o).map((i) => i.alt).join(' ')),
    key: LETTERS.indexOf(sheet.answerKey[n - 1]!),
  };
}

/**
 * Whether six squares (column, row) fold into a cube: roll a cube across the
 * squares from the first one; each square must bring a different face down.
 */
export function foldsIntoCube(cells: readonly (readonly [number, number])[]): boolean {
  if (cells.length !== 6) return false;
  const at = (x: number, y: number): string => `${x},${y}`;
  const squares = new Set(cells.map(([x, y]) => at(x, y)));
  interface Cube { down: string; up: string; n: string; s: string; e: string; w: string }
  const first: Cube = { down: 'D', up: 'U', n: 'N', s: 'S', e: 'E', w: 'W' };
  const placed = new Map<string, Cube>([[at(cells[0]![0], cells[0]![1]), first]]);
  const queue: [number, number, Cube][] = [[cells[0]![0], cells[0]![1], first]];
  while (queue.length) {
    const [x, y, o] = queue.shift()!;
    const rolls: [number, number, Cube][] = [
      [x + 1, y, { down: o.e, up: o.w, e: o.up, w: o.down, n: o.n, s: o.s }],
      [x - 1, y, { down: o.w, up: o.e, w: o.up, e: o.down, n: o.n, s: o.s }],
      [x, y + 1, { down: o.s, up: o.n, s: o.up, n: o.down, e: o.e, w: o.w }],
      [x, y - 1, { down: o.n, up: o.s, n: o.up, s: o.down, e: o.e, w: o.w }],
    ];
    for (const [nx, ny, no] of rolls) {
      if (squares.has(at(nx, ny)) && !placed.has(at(nx, ny))) {
        placed.set(at(nx, ny), no);
        queue.push([nx, ny, no]);
      }
    }
  }
  return placed.size === 6 && new Set([...placed.values()].map((o) => o.down)).size === 6;
}

/**
 * A worked solution of a linear equation in x, written "persamaan … seperti berikut" and then
 * "Langkah n: …" lines: the step numbers, and the first step that changes the root.
 */
export function firstWrongStep(body: string): { steps: number[]; firstWrong: number } {
  const start = /persamaan (.+) seperti berikut/.exec(body)?.[1];
  if (!start) throw new Error('no starting equation in the question');
  const steps = [...body.matchAll(/^Langkah (\d+): (.+)$/gm)].map((m) => [numOf(m[1]!), m[2]!] as const);
  const root = (s: string): number => {
    const f = equation(s, ['x']);
    if (close(f(0), f(1))) throw new Error(`${s} has no single root`);
    return f(0) / (f(0) - f(1));
  };
  const roots = [root(start), ...steps.map((s) => root(s[1]))];
  const wrong = steps.find((_s, i) => !close(roots[i + 1]!, roots[i]!));
  if (!wrong) throw new Error('no step changes the root');
  return { steps: steps.map((s) => s[0]), firstWrong: wrong[0] };
}
