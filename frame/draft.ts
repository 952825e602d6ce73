// The draft of an attempt in progress: while a quiz screen is open in normal
// mode, each choice (and each tick of the countdown after it) is written here
// at once, so that a reload or a killed app loses nothing. The main menu offers
// to continue a draft younger than a day. Choices still reach the record store
// only on finish; the draft lives apart from it, under a key of its own.
import { paperByKey, type Paper, type PaperKey } from '../content/catalogue.ts';
import { isLetter } from '../content/sheet.ts';
import { parseRecord, readLocal, recordText, removeLocal, writeLocal, type AnswerEntry } from './store.ts';

export const DRAFT_KEY = 'ranumerta-draft';
export const DRAFT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export interface Draft {
  paper: PaperKey;
  /** The choices in the answer record's text form, one entry per question. */
  record: string;
  /** Seconds left on the countdown. */
  left: number;
  /** When it was written, in ms since the epoch. */
  at: number;
}

/** A draft read back, or null when it is not one the app wrote, or older than a day. */
export function parseDraft(text: string | null, now: number): Draft | null {
  if (text === null || text.length > 1000) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return null;
  const { paper: key, record, left, at } = v as Record<string, unknown>;
  const paper = typeof key === 'string' ? paperByKey(key) : undefined;
  if (!paper || typeof record !== 'string' || draftEntries(record, paper) === null) return null;
  if (!Number.isInteger(left) || (left as number) < 0 || (left as number) > 7200) return null;
  if (typeof at !== 'number' || !Number.isFinite(at) || at > now || now - at >= DRAFT_MAX_AGE_MS) return null;
  return { paper: paper.key, record, left: left as number, at };
}

/** The entries of a draft's record: exactly one letter or null per question, in the exact text form. */
export function draftEntries(record: string, paper: Pick<Paper, 'jml_soal'>): AnswerEntry[] | null {
  const v = parseRecord(record);
  if (!v || v.length !== paper.jml_soal) return null;
  if (!v.every((e) => e === null || isLetter(e))) return null;
  const entries = v as AnswerEntry[];
  return recordText(entries) === record ? entries : null;
}

/** The draft kept, if it can be read; one that cannot is removed. */
export function readDraft(now = Date.now()): Draft | null {
  const text = readLocal(DRAFT_KEY);
  if (text === null) return null;
  const draft = parseDraft(text, now);
  if (!draft) removeLocal(DRAFT_KEY);
  return draft;
}

export function writeDraft(draft: Draft): void {
  writeLocal(DRAFT_KEY, JSON.stringify(draft));
}

export function removeDraft(): void {
  removeLocal(DRAFT_KEY);
}

// The main menu's continue button names the paper whose quiz screen is to take
// up the draft; that screen takes it once, as it is built.
let continuing: PaperKey | null = null;

export function continueDraft(key: PaperKey): void {
  continuing = key;
}

/** The draft to continue on this paper's quiz screen, if the main menu asked for it. */
export function takeContinuation(key: PaperKey, now = Date.now()): Draft | null {
  if (continuing !== key) return null;
  continuing = null;
  const draft = readDraft(now);
  return draft?.paper === key ? draft : null;
}
