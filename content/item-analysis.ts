// Item analysis of a paper: how far a student who knows nothing gets by a
// test-wise habit, and what blind solvers made of each question.
import { imagesOf, plainText, type Rich } from './rich.ts';
import { LETTERS, passageAt, type Letter, type Sheet } from './sheet.ts';

/** A paper whose best test-wise strategy scores above this is too easy to win without the subject. */
export const BASELINE_LIMIT = 30;

export type Strategy = 'longest' | 'shortest' | 'overlap';
export const STRATEGY_NAMES: Record<Strategy, string> = {
  longest: 'always the longest option',
  shortest: 'always the shortest option',
  overlap: 'the option sharing most words with the question and passage',
};

export interface Baseline {
  strategy: Strategy;
  /** Expected score out of 100, ties split evenly. */
  score: number;
  /** Chance (0–1) that the strategy lands on the key, per question in order. */
  hits: number[];
}

const visible = (r: Rich): string => plainText(r).replace(/\s+/g, ' ').trim();
const hasPictureOrNothing = (r: Rich): boolean => imagesOf(r).length > 0 || visible(r) === '';

/** Distinct words of four letters or more, lower case. */
export function contentWords(text: string): Set<string> {
  return new Set((text.toLowerCase().match(/\p{L}{4,}/gu) ?? []));
}

/** The chance of landing on `key` when picking evenly among the options with the best value. */
function chanceOfKey(values: number[], key: Letter, better: (a: number, b: number) => boolean): number {
  let best = values[0]!;
  for (const v of values) if (better(v, best)) best = v;
  const tied = LETTERS.filter((_, i) => values[i] === best);
  return tied.includes(key) ? 1 / tied.length : 0;
}

export function baselines(sheet: Sheet): Baseline[] {
  const length = (better: (a: number, b: number) => boolean) =>
    sheet.questions.map((q, i) => {
      // A picture or an empty body has no length to judge by: a student guesses.
      if (q.options.some(hasPictureOrNothing)) return 0.25;
      return chanceOfKey(q.options.map((o) => [...visible(o)].length), sheet.answerKey[i]!, better);
    });
  const overlap = sheet.questions.map((q, i) => {
    const passage = passageAt(sheet, i);
    const context = contentWords([q.instruction, q.body, passage?.rich].map((r) => (r ? plainText(r) : '')).join(' '));
    const shared = q.options.map((o) => [...contentWords(plainText(o))].filter((w) => context.has(w)).length);
    return chanceOfKey(shared, sheet.answerKey[i]!, (a, b) => a > b);
  });
  const score = (hits: number[]): number => (hits.length ? (100 * hits.reduce((s, h) => s + h, 0)) / hits.length : 0);
  const result: [Strategy, number[]][] = [
    ['longest', length((a, b) => a > b)],
    ['shortest', length((a, b) => a < b)],
    ['overlap', overlap],
  ];
  return result.map(([strategy, hits]) => ({ strategy, score: score(hits), hits }));
}

export function highestBaseline(all: Baseline[]): Baseline {
  return all.reduce((top, b) => (b.score > top.score ? b : top));
}

/** The warning for a paper whose best test-wise strategy beats the limit, or null. */
export function testWiseWarning(sheet: Sheet): string | null {
  const top = highestBaseline(baselines(sheet));
  if (top.score <= BASELINE_LIMIT) return null;
  return `${sheet.key}: ${STRATEGY_NAMES[top.strategy]} scores ${top.score.toFixed(1)} (limit ${BASELINE_LIMIT}); it lands on the key at questions ${describeHits(top.hits)}`;
}

/** "3, 7, 12 (1 of 2)": the questions where a strategy lands on the key, ties marked. */
export function describeHits(hits: number[]): string {
  const parts: string[] = [];
  hits.forEach((h, i) => {
    if (h === 1) parts.push(String(i + 1));
    else if (h > 0 && h !== 0.25) parts.push(`${i + 1} (1 of ${Math.round(1 / h)})`);
  });
  return parts.join(', ') || 'none';
}

// ——— Blind solvers' answers ———

export type Level = 1 | 2 | 3;

export interface SolverAnswer {
  letter: Letter;
  level: Level | null;
  /** The solver judged it answerable without the subject. */
  guessable: boolean;
  /** The cue the solver named for that ("longest", "common-sense", …), if any. */
  cue: string | null;
  note: string;
}

/**
 * One answer a line: "12 c", then optionally a level rating "L1"–"L3" and "G"
 * (answerable without the subject) or "G(cue)", then any flag text:
 * "12 c L3 G(longest) | FLAG: CLUE".
 */
export function parseAnswers(text: string): Map<number, SolverAnswer> {
  const answers = new Map<number, SolverAnswer>();
  for (const line of text.split('\n')) {
    const m = /^\s*(\d+)\s*[.:)]?\s*([a-dA-D])\b(.*)$/.exec(line);
    if (!m) continue;
    let rest = m[3]!.trim();
    let level: Level | null = null;
    let guessable = false;
    let cue: string | null = null;
    for (;;) {
      const token = /^(L[123]|G)(?:\(([^)]*)\))?(?=\s|\||$)\s*/i.exec(rest);
      if (!token) break;
      const t = token[1]!.toUpperCase();
      if (t === 'G') {
        guessable = true;
        cue = token[2]?.trim() || null;
      } else level = Number(t[1]) as Level;
      rest = rest.slice(token[0].length);
    }
    answers.set(Number(m[1]), { letter: m[2]!.toLowerCase() as Letter, level, guessable, cue, note: rest.replace(/^\|\s*/, '').trim() });
  }
  return answers;
}

export interface Solver {
  name: string;
  answers: Map<number, SolverAnswer>;
}

export interface RatingSummary {
  /** Per solver: answers given and how many agree with the key. */
  solvers: { name: string; answered: number; agree: number }[];
  /** Questions where a solver differs from the key or from another solver, or flags it. */
  disputes: { n: number; key: Letter; answers: string[]; notes: string[] }[];
  /** Questions no solver answered. */
  unanswered: number[];
  /** Questions most of their solvers rate at each level; the rest have no majority. */
  levels: Record<Level, number[]>;
  noMajority: number[];
  /** Questions most of their solvers rate answerable without the subject. */
  guessable: number[];
  /** Questions any solver rates answerable without the subject, with who said so and the cue. */
  guessableByAny: { n: number; by: string[] }[];
}

export function summariseSolvers(answerKey: Letter[], solvers: Solver[]): RatingSummary {
  const summary: RatingSummary = {
    solvers: solvers.map((s) => ({
      name: s.name,
      answered: answerKey.filter((_, i) => s.answers.has(i + 1)).length,
      agree: answerKey.filter((k, i) => s.answers.get(i + 1)?.letter === k).length,
    })),
    disputes: [],
    unanswered: [],
    levels: { 1: [], 2: [], 3: [] },
    noMajority: [],
    guessable: [],
    guessableByAny: [],
  };
  answerKey.forEach((key, i) => {
    const n = i + 1;
    const given = solvers.flatMap((s) => {
      const a = s.answers.get(n);
      return a ? [{ solver: s.name, ...a }] : [];
    });
    if (given.length === 0) {
      summary.unanswered.push(n);
      return;
    }
    const notes = given.filter((a) => a.note).map((a) => `${a.solver}: ${a.note}`);
    if (given.some((a) => a.letter !== key) || notes.length) {
      summary.disputes.push({ n, key, answers: given.map((a) => `${a.solver} ${a.letter}`), notes });
    }
    const most = (count: number): boolean => count * 2 > given.length;
    const level = ([1, 2, 3] as Level[]).find((l) => most(given.filter((a) => a.level === l).length));
    if (level) summary.levels[level].push(n);
    else summary.noMajority.push(n);
    const marked = given.filter((a) => a.guessable);
    if (most(marked.length)) summary.guessable.push(n);
    if (marked.length) summary.guessableByAny.push({ n, by: marked.map((a) => (a.cue ? `${a.solver} (${a.cue})` : a.solver)) });
  });
  return summary;
}
