// What the print page is given for one document. Built in Node from the
// compiled paper, so that topics, levels and explanations, which never reach
// the app, can reach the teacher's sheet.
import type { Rich } from '../content/rich.ts';
import type { Letter, Sheet } from '../content/sheet.ts';

export interface PaperHeading {
  subject: string;
  tryOut: number;
  questionCount: number;
  minutes: number;
  /** The instruction card's points, one sentence each. */
  instructions: string[];
}

export interface KeyNote {
  n: number;
  key: Letter;
  topic: string;
  level: number;
  explanation: Rich;
}

export type BookletDocument =
  | { kind: 'paper'; heading: PaperHeading; sheet: Sheet }
  | { kind: 'key'; heading: PaperHeading; notes: KeyNote[] }
  | { kind: 'answer-sheet'; rows: number };
