// The record store: the only memory that crosses a screen switch. Values are
// texts in sessionStorage under the twelve paper keys and `finishjwb`; an
// in-memory map takes over wherever the storage throws.
import { PAPER_KEYS, type PaperKey } from '../content/catalogue.ts';
import { isLetter, type Letter } from '../content/sheet.ts';

export const FINISH_KEY = 'finishjwb';

/** One entry per question: the chosen letter, or null for no answer. */
export type AnswerEntry = Letter | null;

// Keys whose last write the storage refused; their value lives in `memory`.
const memory = new Map<string, string>();

function storage(kind: 'sessionStorage' | 'localStorage' = 'sessionStorage'): Storage | null {
  try {
    return window[kind];
  } catch {
    return null;
  }
}

export function write(key: string, value: string): void {
  try {
    const s = storage();
    if (s) {
      s.setItem(key, value);
      memory.delete(key);
      return;
    }
  } catch {
    /* full or refused: the in-memory copy serves */
  }
  memory.set(key, value);
}

export function read(key: string): string | null {
  if (memory.has(key)) return memory.get(key)!;
  try {
    return storage()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function clear(): void {
  memory.clear();
  try {
    storage()?.clear();
  } catch {
    /* nothing stored there to clear */
  }
}

/** The text form of an answer record: JSON without blanks, e.g. ["b",null,"d"]. */
export function recordText(entries: readonly AnswerEntry[]): string {
  return `[${entries.map((e) => (e === null ? 'null' : `"${e}"`)).join(',')}]`;
}

/** A record read back: a list (of whatever it holds), or null when absent or not a list. */
export function parseRecord(text: string | null): unknown[] | null {
  if (text === null) return null;
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) ? v : null;
  } catch {
    return null;
  }
}

export function writeRecord(key: PaperKey, entries: readonly AnswerEntry[]): void {
  write(key, recordText(entries));
}

/** The chosen letter of entry i of a record, if it is one. */
export function entryLetter(record: readonly unknown[], i: number): Letter | null {
  const e = record[i];
  return isLetter(e) ? e : null;
}

/** Writes the empty record under all twelve paper keys, try-out 1 first. */
export function resetAllRecords(): void {
  for (const key of PAPER_KEYS) write(key, '[]');
}

// Local storage holds what must outlive a reload, beside the record store: the
// draft of an attempt in progress (draft.ts) and the history of finished papers
// (results/history.ts). Neither is one of the record store's keys, and a
// storage that throws or is full keeps nothing.
const local = (): Storage | null => storage('localStorage');

export function readLocal(key: string): string | null {
  try {
    return local()?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeLocal(key: string, value: string): void {
  try {
    local()?.setItem(key, value);
  } catch {
    /* full or refused: nothing is kept */
  }
}

export function removeLocal(key: string): void {
  try {
    local()?.removeItem(key);
  } catch {
    /* nothing to remove */
  }
}
