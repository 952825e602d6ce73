// The history the benchmark and the trace open: full to the cap.
import { CATALOGUE, TOPIC_AREAS } from '../content/catalogue.ts';
import { HISTORY_MAX, historyText, type HistoryEntry } from '../results/history.ts';

/** A full history: HISTORY_MAX attempts spread over the twelve papers, an hour apart, the newest an hour ago. */
export function fullHistory(now: number): string {
  const entries: HistoryEntry[] = Array.from({ length: HISTORY_MAX }, (_, i) => {
    const paper = CATALOGUE[i % CATALOGUE.length]!;
    const areas = TOPIC_AREAS[paper.subject];
    const total = Math.floor(paper.jml_soal / areas.length);
    return {
      paper: paper.key,
      at: now - (HISTORY_MAX - i) * 3_600_000,
      score: 20 + ((i * 37) % 76),
      areas: areas.map(({ area }, j) => ({ area, right: (i + j * 3) % (total + 1), total })),
    };
  });
  return historyText(entries);
}
