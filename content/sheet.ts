// A paper's question sheet as the app uses it, and the helpers that tie
// options, check marks and pages together.
import type { PaperKey } from './catalogue.ts';
import { imagesOf, type Rich, type RichImage } from './rich.ts';

export const LETTERS = ['a', 'b', 'c', 'd'] as const;
export type Letter = (typeof LETTERS)[number];

export interface Question {
  /** Question number, 1-based; the page index is n − 1. */
  n: number;
  /** Group instruction shown ahead of the number, on the first question of a run. */
  instruction: Rich | null;
  body: Rich;
  /** Bodies of options a, b, c, d; an empty list is an empty body. */
  options: [Rich, Rich, Rich, Rich];
}

export interface Passage {
  /** First and last page index served (question number − 1), inclusive. */
  first: number;
  last: number;
  rich: Rich;
}

export interface Sheet {
  key: PaperKey;
  questions: Question[];
  /** One letter per question, in question order. */
  answerKey: Letter[];
  /** The topic area of each question, in question order: its topic's text before the colon. */
  areas: string[];
  passages: Passage[];
}

export function isLetter(x: unknown): x is Letter {
  return x === 'a' || x === 'b' || x === 'c' || x === 'd';
}

/** a → 1, b → 2, c → 3, d → 4. */
export function optionIndex(letter: Letter): number {
  return LETTERS.indexOf(letter) + 1;
}

/** The id of the check mark of option `letter` of question n: n × 10 + option index. */
export function checkMarkId(n: number, letter: Letter): number {
  return n * 10 + optionIndex(letter);
}

/** The passage that serves a page, if any. */
export function passageAt(sheet: Pick<Sheet, 'passages'>, pageIndex: number): Passage | undefined {
  return sheet.passages.find((p) => pageIndex >= p.first && pageIndex <= p.last);
}

/** Every picture of a sheet: in the questions (instructions, bodies, options), then in the passages. */
export function picturesOf(sheet: Pick<Sheet, 'questions' | 'passages'>): RichImage[] {
  return [...sheet.questions.flatMap((q) => [q.instruction ?? [], q.body, ...q.options]), ...sheet.passages.map((p) => p.rich)].flatMap(imagesOf);
}
