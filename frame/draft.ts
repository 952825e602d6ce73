// The drafts of attempts in progress, one per paper: while a quiz screen is
// open in normal mode, each choice (and each tick of the countdown after it,
// and each page change) is written here at once, so that a reload or a killed
// app loses nothing. The main menu offers to continue every draft younger than
// a day, newest first. Choices still reach the record store only on finish;
// the drafts live apart from it, under keys of their own.
import { paperByKey, PAPER_KEYS, type Paper, type PaperKey } from '../content/catalogue.ts';
import { isLetter } from '../content/sheet.ts';
import { parseRecord, readLocal, recordText, removeLocal, writeLocal, type AnswerEntry } from './store.ts';

/** Where one draft was kept before there was one per paper; read once more, then moved. */
export const OLD_DRAFT_KEY = 'ranumerta-draft';
export const DRAFT_MAX_AGE_MS = 24 * 60 * 60 * 1000;

export function draftKey(paper: PaperKey): string {
  return `ranumerta-draft-${paper}`;
}

export interface Draft {
  paper: PaperKey;
  /** The choices in the answer record's text form, one entry per question. */
  record: string;
  /** Seconds left on the countdown. */
  left: number;
  /** When it was written, in ms since the epoch. */
  at: number;
  /** The page the student was on (its index); 0 for a draft kept before pages were. */
  page: number;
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
  const { paper: key, record, left, at, page = 0 } = v as Record<string, unknown>;
  const paper = typeof key === 'string' ? paperByKey(key) : undefined;
  if (!paper || typeof record !== 'string' || draftEntries(record, paper) === null) return null;
  if (!Number.isInteger(left) || (left as number) < 0 || (left as number) > 7200) return null;
  if (typeof at !== 'number' || !Number.isFinite(at) || at > now || now - at >= DRAFT_MAX_AGE_MS) return null;
  if (!Number.isInteger(page) || (page as number) < 0 || (page as number) >= paper.jml_soal) return null;
  return { paper: paper.key, record, left: left as number, at, page: page as number };
}

/** The entries of a draft's record: exactly one letter or null per question, in the exact text form. */
export function draftEntries(record: string, paper: Pick<Paper, 'jml_soal'>): AnswerEntry[] | null {
  const v = parseRecord(record);
  if (!v || v.length !== paper.jml_soal) return null;
  if (!v.every((e) => e === null || isLetter(e))) return null;
  const entries = v as AnswerEntry[];
  return recordText(entries) === record ? entries : null;
}

/** The single draft of the earlier form, moved under its paper's key unless that holds a newer one. */
function moveOldDraft(now: number): void {
  const text = readLocal(OLD_DRAFT_KEY);
  if (text === null) return;
  removeLocal(OLD_DRAFT_KEY);
  const old = parseDraft(text, now);
  if (!old) return;
  const current = parseDraft(readLocal(draftKey(old.paper)), now);
  if (!current || current.at < old.at) writeDraft(old);
}

/** This paper's draft, if it can be read; one that cannot, or that names another paper, is removed. */
export function readDraft(paper: PaperKey, now = Date.now()): Draft | null {
  moveOldDraft(now);
  return readKept(paper, now);
}

function readKept(paper: PaperKey, now: number): Draft | null {
  const text = readLocal(draftKey(paper));
  if (text === null) return null;
  const draft = parseDraft(text, now);
  if (draft?.paper === paper) return draft;
  removeLocal(draftKey(paper));
  return null;
}

/** Every draft that can be read, newest first. */
export function readDrafts(now = Date.now()): Draft[] {
  moveOldDraft(now);
  return PAPER_KEYS.flatMap((k) => readKept(k, now) ?? []).sort((a, b) => b.at - a.at);
}

export function writeDraft(draft: Draft): void {
  writeLocal(draftKey(draft.paper), JSON.stringify(draft));
}

export function removeDraft(paper: PaperKey): void {
  removeLocal(draftKey(paper));
}

// A continue button names the paper whose quiz screen is to take up its
// draft; that screen takes it once, as it is built.
let continuing: PaperKey | null = null;

export function continueDraft(key: PaperKey): void {
  continuing = key;
}

/** The draft to continue on this paper's quiz screen, if a continue button asked for it. */
export function takeContinuation(key: PaperKey, now = Date.now()): Draft | null {
  if (continuing !== key) return null;
  continuing = null;
  return readDraft(key, now);
}
