// The results by topic open a finished paper's quiz screen at one question:
// the score screen names the paper and the question here, and that quiz
// screen takes it once, as it is built (the store's `finishjwb` already puts
// it in correction mode).
import type { PaperKey } from '../content/catalogue.ts';

let opening: { paper: PaperKey; n: number } | null = null;

export function openAtQuestion(paper: PaperKey, n: number): void {
  opening = { paper, n };
}

/** The question to open this paper's quiz screen at, if one was asked for; null otherwise. */
export function takeOpeningQuestion(paper: PaperKey): number | null {
  const asked = opening;
  opening = null;
  return asked?.paper === paper ? asked.n : null;
}
