// What the key checks of the natural science papers share: a paper read as
// plain text, numbers written and read the way the papers write them, and the
// tests that every numeric question's keyed option, and only that option,
// shows the answer recomputed from the values its text states.
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CONTENT_DIR, compilePaperFile } from '../compile.ts';
import { plainText, type Rich } from '../rich.ts';
import { LETTERS, type Letter, type Sheet } from '../sheet.ts';

/** Rich text as plain text, non-breaking blanks as plain ones. */
export const text = (r: Rich): string => plainText(r).replace(/\u00a0/g, ' ');

export interface PlainQuestion {
  body: string;
  options: string[];
  key: Letter;
}

export interface LoadedPaper {
  /** The paper's key, e.g. "ipa1" for content ipa1.yaml. */
  paper: string;
  sheet: Sheet;
  text: (r: Rich) => string;
  /** Question n (from 1) as plain text, with its keyed letter. */
  question: (n: number) => PlainQuestion;
}

/** Compiles the paper with the given key (its content file without ".yaml"). */
export function loadPaper(paper: string): LoadedPaper {
  const { sheet } = compilePaperFile(join(CONTENT_DIR, `${paper}.yaml`));
  const question = (n: number): PlainQuestion => {
    const q = sheet.questions[n - 1];
    if (!q) throw new Error(`question ${n} does not exist`);
    return { body: text(q.body), options: q.options.map(text), key: sheet.answerKey[n - 1] as Letter };
  };
  return { paper, sheet, text, question };
}

/** A number as the paper writes it: thousands dot, decimal comma (12.000; 0,75). */
export function idn(x: number): string {
  const [int, frac] = String(Math.abs(x)).split('.');
  const grouped = int!.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return (x < 0 ? '−' : '') + grouped + (frac ? `,${frac}` : '');
}

export const NUMBER = /\d{1,3}(?:\.\d{3})+(?:,\d+)?|\d+(?:,\d+)?/;
/** An option that is one quantity: an optional "Rp", a number and at most one unit word. */
export const QUANTITY = new RegExp(`^(?:Rp)?(?:${NUMBER.source})(?: \\S+)?$`);

/** The first number an option shows, read in the paper's format. */
export function valueOf(option: string): number {
  const m = NUMBER.exec(option);
  if (!m) throw new Error(`no number in option "${option}"`);
  return Number(m[0].replace(/\./g, '').replace(',', '.'));
}
export const same = (a: number, b: number): boolean => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

export interface Case {
  n: number;
  /** Text the question must show, built from the values the answer is computed from. */
  shows: string[];
  answer: number;
}
export function verify<V>(n: number, v: V, shows: (v: V) => string[], answer: (v: V) => number): Case {
  return { n, shows: shows(v), answer: answer(v) };
}

/** Share of F2 offspring of a cross of two parents with the given genotype that carry `wanted`. */
export function crossShare(parent: string, wanted: string): number {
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

/**
 * Declares the numeric-key tests of a paper: each case's question states its
 * values and its key, alone among the options, shows the computed answer; the
 * options stand in ascending order; and the cases are exactly the questions
 * whose options are all quantities.
 */
export function numericKeyTests({ paper, sheet, question }: LoadedPaper, cases: Case[]): void {
  describe(`${paper} numeric keys`, () => {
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
}

/** A question whose options are amounts: the keyed option, and only it, shows `answer`; the stem shows every figure in `shows`. */
export interface AmountCase { n: number; shows: string[]; answer: number }
/** A question whose options are statements: the options holding every phrase are the key (and `keyedAmong − 1` others). */
export interface StatementCase { n: number; shows: string[]; phrases: string[]; keyedAmong?: number }

/** The two tests every paper with figure keys runs: amounts in ascending order, and computed phrases. */
export function testFigureKeys({ question }: LoadedPaper, amounts: AmountCase[], statements: StatementCase[]): void {
  it.each(amounts.map((c) => [c.n, c] as const))('question %i: the key, and only it, shows the computed amount', (_n, c) => {
    const q = question(c.n);
    for (const s of c.shows) expect(q.body).toContain(s);
    const matching = LETTERS.filter((_l, i) => same(valueOf(q.options[i]!), c.answer));
    expect(matching, `answer ${c.answer}`).toEqual([q.key]);
    const values = q.options.map(valueOf);
    expect(values).toEqual([...values].sort((a, b) => a - b));
  });

  it.each(statements.map((c) => [c.n, c] as const))('question %i: the key states the computed result', (_n, c) => {
    const q = question(c.n);
    for (const s of c.shows) expect(q.body).toContain(s);
    const matching = LETTERS.filter((_l, i) => c.phrases.every((p) => q.options[i]!.includes(p)));
    expect(matching).toContain(q.key);
    expect(matching, `phrases ${c.phrases.join(' | ')}`).toHaveLength(c.keyedAmong ?? 1);
  });
}
