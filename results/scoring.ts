// Scoring of the stored answer records: matches summed over all twelve
// records, divided by the question count of the last record that counts in
// the scoring order, as a whole number out of 100.
import { paperByKey, SCORING_ORDER, type PaperKey } from '../content/catalogue.ts';
import { parseRecord } from '../frame/store.ts';

export type ScoreResult =
  /** The digits of the final score. */
  | { kind: 'score'; text: string }
  /** No record counts: nothing was finished. */
  | { kind: 'none' }
  /** A record is missing or cannot be read as a list. */
  | { kind: 'unreadable' };

/** Records read as lists, in the scoring order; null when any one cannot be read. */
export function readRecords(readText: (key: PaperKey) => string | null): Map<PaperKey, unknown[]> | null {
  const records = new Map<PaperKey, unknown[]>();
  for (const key of SCORING_ORDER) {
    const record = parseRecord(readText(key));
    if (!record) return null;
    records.set(key, record);
  }
  return records;
}

export function score(records: Map<PaperKey, unknown[]>, answerKeys: (key: PaperKey) => readonly string[]): ScoreResult {
  let correct = 0;
  for (const key of SCORING_ORDER) {
    const record = records.get(key)!;
    if (record.length === 0) continue;
    const answers = answerKeys(key);
    record.forEach((entry, i) => {
      if (typeof entry === 'string' && entry === answers[i]) correct++;
    });
  }
  let nilai_score: number | undefined;
  for (const key of SCORING_ORDER) {
    if (records.get(key)!.length > 0) {
      // Division first, then the multiplication: 23 of 40 gives 57.49999…, so 57.
      nilai_score = (correct / paperByKey(key)!.jml_soal) * 100;
    }
  }
  if (nilai_score === undefined) return { kind: 'none' };
  // Math.round takes halves up, to the larger whole number.
  const finalscore = Math.round(nilai_score);
  return { kind: 'score', text: String(finalscore) };
}
