// The history of finished papers: one entry per finish in normal mode, kept
// in local storage under a key of its own, apart from the record store (which
// the main menu clears) and from the draft. It never feeds the score. An entry
// the app would not have written is dropped unseen; a storage that throws or
// is full keeps nothing, and the app goes on as before.
import { CATALOGUE, TOPIC_AREAS, type PaperKey } from '../content/catalogue.ts';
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

// A full history is 500 entries, read on every arrival at the main menu and
// at the history screen: the look-ups are tables, not searches.
const PAPERS = new Map(CATALOGUE.map((p) => [p.key as string, p]));
const AREAS = new Map(Object.entries(TOPIC_AREAS).map(([subject, areas]) => [subject, new Set(areas.map((a) => a.area))]));

/** An entry read back, or null when it is not one the app would have written at or before `now`. */
export function parseEntry(v: unknown, now: number): HistoryEntry | null {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  let fields = 0;
  for (const k in o) if (Object.hasOwn(o, k)) fields++;
  if (fields !== 4) return null;
  const { paper: key, at, score, areas } = o;
  const paper = typeof key === 'string' ? PAPERS.get(key) : undefined;
  if (!paper) return null;
  if (!Number.isInteger(at) || (at as number) <= 0 || (at as number) > now) return null;
  if (!isCount(score) || score > 100) return null;
  if (!Array.isArray(areas)) return null;
  const known = AREAS.get(paper.subject)!;
  const counts: AreaCount[] = [];
  let questions = 0;
  for (let i = 0; i < areas.length; i++) {
    const a: unknown = areas[i];
    if (!Array.isArray(a) || a.length !== 3) return null;
    const area: unknown = a[0], right: unknown = a[1], total: unknown = a[2];
    if (typeof area !== 'string' || !known.has(area)) return null;
    if (!isCount(right) || !isCount(total) || total === 0 || right > total) return null;
    for (let j = 0; j < counts.length; j++) if (counts[j]!.area === area) return null;
    questions += total;
    counts.push({ area, right, total });
  }
  if (questions > paper.jml_soal) return null;
  return { paper: paper.key, at: at as number, score, areas: counts };
}

/** The entries of a stored history, oldest first; whatever cannot be read is left out. */
export function parseHistory(text: string | null, now: number): HistoryEntry[] {
  const items = storedItems(text);
  const entries: HistoryEntry[] = [];
  for (let i = Math.max(0, items.length - HISTORY_MAX); i < items.length; i++) {
    const entry = parseEntry(items[i], now);
    if (entry) entries.push(entry);
  }
  return entries;
}

/** The stored list, whatever its items are; empty when the text is not a list. */
function storedItems(text: string | null): unknown[] {
  if (text === null) return [];
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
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

/** Whether the history holds an entry: the main menu asks at every arrival, so it stops at the first one that can be read. */
export function hasHistory(now = Date.now()): boolean {
  const items = storedItems(readLocal(HISTORY_KEY));
  for (let i = items.length - 1; i >= Math.max(0, items.length - HISTORY_MAX); i--) {
    if (parseEntry(items[i], now)) return true;
  }
  return false;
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
