// Results by topic area: how many of each area's questions a finished record
// got right, weakest area first. It counts as scoring does (a match of the
// stored letter with the key), but per question, and feeds no score.
import { areaName, TOPIC_AREAS, type Subject } from '../content/catalogue.ts';
import type { Sheet } from '../content/sheet.ts';

export interface AreaQuestion {
  n: number;
  right: boolean;
  /** Whether the record holds a letter for it (a wrong answer, or none). */
  answered: boolean;
}

export interface AreaResult {
  /** The area as the sources name it, before the colon of the topic. */
  area: string;
  /** The area's name as the app shows it. */
  name: string;
  right: number;
  total: number;
  questions: AreaQuestion[];
}

/**
 * Each topic area of the sheet with its right count, in the order: lowest
 * share right first, ties in the blueprint's order of the areas.
 */
export function resultsByArea(subject: Subject, sheet: Pick<Sheet, 'areas' | 'answerKey'>, record: readonly unknown[]): AreaResult[] {
  const byArea = new Map<string, AreaResult>();
  sheet.areas.forEach((area, i) => {
    let result = byArea.get(area);
    if (!result) {
      result = { area, name: areaName(subject, area) ?? area, right: 0, total: 0, questions: [] };
      byArea.set(area, result);
    }
    const entry = record[i];
    const right = typeof entry === 'string' && entry === sheet.answerKey[i];
    result.total++;
    if (right) result.right++;
    result.questions.push({ n: i + 1, right, answered: typeof entry === 'string' });
  });
  const order = TOPIC_AREAS[subject].map((a) => a.area);
  const place = (area: string): number => {
    const i = order.indexOf(area);
    return i < 0 ? order.length : i;
  };
  return [...byArea.values()].sort((a, b) => a.right / a.total - b.right / b.total || place(a.area) - place(b.area));
}
