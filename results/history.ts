// The history of finished papers: one entry per finish in normal mode, kept
// in local storage under a key of its own, apart from the record store (which
// the main menu clears) and from the draft. It never feeds the score. An entry
// the app would not have written is dropped unseen; a storage that throws or
// is full keeps nothing, and the app goes on as before.
import { areaName, paperByKey, type PaperKey } from '../content/catalogue.ts';
import { readLocal, removeLocal, writeLocal } from '../frame/store.ts';

export const HISTORY_KEY = 'ranumerta-riwayat';
/** The most entries kept; beyond it the oldest go first. */
export const HISTORY_MAX = 500;

export interface AreaCount {
  area: string;
  right: number;
  total: number;
}

export interface HistoryEntry {
  paper: PaperKey;
  /** When the paper was finished, in ms since the epoch. */
  at: number;
  /** The score as the score screen showed it. */
  score: number;
  areas: AreaCount[];
}

const isCount = (x: unknown): x is number => Number.isInteger(x) && (x as number) >= 0;

/** An entry read back, or null when it is not one the app would have written at or before `now`. */
export function parseEntry(v: unknown, now: number): HistoryEntry | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const fields = Object.keys(v);
  if (fields.length !== 4) return null;
  const { paper: key, at, score, areas } = v as Record<string, unknown>;
  const paper = typeof key === 'string' ? paperByKey(key) : undefined;
  if (!paper) return null;
  if (!Number.isInteger(at) || (at as number) <= 0 || (at as number) > now) return null;
  if (!isCount(score) || score > 100) return null;
  if (!Array.isArray(areas)) return null;
  const counts: AreaCount[] = [];
  let questions = 0;
  for (const a of areas) {
    if (!Array.isArray(a) || a.length !== 3) return null;
    const [area, right, total] = a as unknown[];
    if (typeof area !== 'string' || areaName(paper.subject, area) === undefined) return null;
    if (!isCount(right) || !isCount(total) || total === 0 || right > total) return null;
    if (counts.some((c) => c.area === area)) return null;
    questions += total;
    counts.push({ area, right, total });
  }
  if (questions > paper.jml_soal) return null;
  return { paper: paper.key, at: at as number, score, areas: counts };
}

/** The entries of a stored history, oldest first; whatever cannot be read is left out. */
export function parseHistory(text: string | null, now: number): HistoryEntry[] {
  if (text === null) return [];
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(v)) return [];
  const entries: HistoryEntry[] = [];
  for (const item of v.slice(-HISTORY_MAX)) {
    const entry = parseEntry(item, now);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The stored form: areas as [area, right, total], to keep 500 entries small. */
export function historyText(entries: readonly HistoryEntry[]): string {
  return JSON.stringify(entries.map((e) => ({
    paper: e.paper, at: e.at, score: e.score, areas: e.areas.map((a) => [a.area, a.right, a.total]),
  })));
}

/** The history with one more entry at its end, the oldest dropped beyond the cap. */
export function withEntry(entries: readonly HistoryEntry[], entry: HistoryEntry): HistoryEntry[] {
  return [...entries, entry].slice(-HISTORY_MAX);
}

export function readHistory(now = Date.now()): HistoryEntry[] {
  return parseHistory(readLocal(HISTORY_KEY), now);
}

export function hasHistory(now = Date.now()): boolean {
  return readHistory(now).length > 0;
}

export function addToHistory(entry: HistoryEntry, now = Date.now()): void {
  writeLocal(HISTORY_KEY, historyText(withEntry(readHistory(now), entry)));
}

export function clearHistory(): void {
  removeLocal(HISTORY_KEY);
}

// A finish in normal mode tells the score screen, which shows its score, to
// add the entry; a finish again from correction mode tells it nothing. The
// score screen takes the note once, so a return to it from the share screen
// adds nothing either.
let finished: PaperKey | null = null;

export function noteNormalFinish(key: PaperKey): void {
  finished = key;
}

/** The paper finished in normal mode just before this score screen, once. */
export function takeNormalFinish(): PaperKey | null {
  const key = finished;
  finished = null;
  return key;
}
