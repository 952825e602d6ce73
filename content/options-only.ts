// The options-only test: each question's four options without its stem,
// passage or picture, under an anonymous label and in a seeded order. A solver
// who finds the key from these alone shows that the options give it away.
import { createHash } from 'node:crypto';
import type { PaperKey } from './catalogue.ts';
import { printText } from './print-text.ts';
import { imagesOf, plainText, type Rich } from './rich.ts';
import { seededRandom } from './seeded-random.ts';
import { LETTERS, isLetter, type Letter, type Sheet } from './sheet.ts';

export class OptionsOnlyError extends Error {}

export interface OptionsOnlyItem {
  label: string;
  /** The four options as printed, in their shuffled order. */
  options: string[];
}

/** What the solver never sees: which question each label is, and how its options were shuffled. */
export interface OptionsOnlyMap {
  paper: PaperKey;
  seed: number;
  items: Record<string, { n: number; order: Letter[]; fingerprint: string }>;
  /** Questions left out because an option is a picture or empty. */
  leftOut: number[];
}

function shuffled<T>(list: readonly T[], next: () => number): T[] {
  const out = [...list];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(next() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

const isTextOption = (r: Rich): boolean => imagesOf(r).length === 0 && plainText(r).trim() !== '';
const oneLine = (r: Rich): string => printText(r).replace(/\s*\n\s*/g, ' / ').trim();

/** Ties a map entry to the options as they were printed, so a map never scores an edited paper. */
function fingerprint(options: readonly Rich[]): string {
  return createHash('sha256').update(options.map(oneLine).join('\u0000')).digest('hex').slice(0, 12);
}

export function optionsOnly(sheet: Sheet, seed: number): { items: OptionsOnlyItem[]; map: OptionsOnlyMap } {
  const next = seededRandom(seed);
  const textual = sheet.questions.filter((q) => q.options.every(isTextOption));
  const leftOut = sheet.questions.filter((q) => !textual.includes(q)).map((q) => q.n);
  const width = String(textual.length).length;
  const map: OptionsOnlyMap = { paper: sheet.key, seed, items: {}, leftOut };
  const items = shuffled(textual, next).map((q, i) => {
    const label = `K${String(i + 1).padStart(width, '0')}`;
    const order = shuffled(LETTERS, next);
    map.items[label] = { n: q.n, order, fingerprint: fingerprint(q.options) };
    return { label, options: order.map((l) => oneLine(q.options[LETTERS.indexOf(l)]!)) };
  });
  return { items, map };
}

export function formatOptionsOnly(items: OptionsOnlyItem[], leftOut: number): string {
  const head = [
    `${items.length} items${leftOut ? ` (${leftOut} with picture or empty options not printed)` : ''}.`,
    'Each item is the four options of one question; the question itself is not shown.',
    'Write one line per item: label, the letter you think is the key, and how sure you are (1 a guess, 2 likely, 3 sure): "K07 b 2".',
  ];
  const body = items.map((it) => [it.label, ...it.options.map((o, i) => `   ${LETTERS[i]!.toUpperCase()}. ${o}`)].join('\n'));
  return [...head, '', body.join('\n\n'), ''].join('\n');
}

/** Reads a map file against the paper as it is now; any mismatch is an error that says what. */
export function readMap(json: string, sheet: Sheet): OptionsOnlyMap {
  let raw: unknown;
  try {
    raw = JSON.parse(json);
  } catch {
    throw new OptionsOnlyError('the map is not JSON: give the file that print-paper wrote with --map');
  }
  const m = raw as Partial<OptionsOnlyMap> | null;
  if (!m || typeof m !== 'object' || typeof m.items !== 'object' || m.items === null) throw new OptionsOnlyError('the map has no items: give the file that print-paper wrote with --map');
  if (m.paper !== sheet.key) throw new OptionsOnlyError(`the map is for ${String(m.paper)}, not ${sheet.key}`);
  for (const [label, item] of Object.entries(m.items)) {
    const q = sheet.questions.find((x) => x.n === item?.n);
    if (!q || !Array.isArray(item.order) || item.order.length !== 4 || !item.order.every(isLetter) || new Set(item.order).size !== 4) {
      throw new OptionsOnlyError(`map item ${label} does not name a question of ${sheet.key} and a shuffle of its four options`);
    }
    if (item.fingerprint !== fingerprint(q.options)) throw new OptionsOnlyError(`the options of question ${q.n} (${label}) changed after the map was made: print the paper again`);
  }
  return m as OptionsOnlyMap;
}

export interface Pick {
  letter: Letter;
  /** 1 a guess, 2 likely, 3 sure; null when the solver gave none. */
  confidence: 1 | 2 | 3 | null;
}

/** "K07 b 2" a line; blank lines and lines starting with # are skipped, anything else is an error. */
export function parsePicks(text: string, source: string): Map<string, Pick> {
  const picks = new Map<string, Pick>();
  text.split('\n').forEach((line, i) => {
    const t = line.trim();
    if (!t || t.startsWith('#')) return;
    const m = /^(\S+)\s+([a-dA-D])(?:\s+([123]))?\s*$/.exec(t);
    if (!m) throw new OptionsOnlyError(`${source}:${i + 1}: expected "label letter [1-3]", got "${t}"`);
    const label = m[1]!.toUpperCase();
    if (picks.has(label)) throw new OptionsOnlyError(`${source}:${i + 1}: ${label} is picked twice`);
    picks.set(label, { letter: m[2]!.toLowerCase() as Letter, confidence: m[3] ? (Number(m[3]) as 1 | 2 | 3) : null });
  });
  return picks;
}

export interface OptionsOnlyScore {
  items: number;
  solvers: { name: string; picked: number; right: number }[];
  /** Every pick of every solver together. */
  overall: { picked: number; right: number };
  /** Questions some solver found right and was sure of: the first to mend. */
  sureAndRight: { n: number; label: string; solvers: string[] }[];
  /** Every question found right, with the confidence of each solver who found it, in question order. */
  right: { n: number; picks: (1 | 2 | 3 | null)[] }[];
}

export function scorePicks(sheet: Sheet, map: OptionsOnlyMap, solvers: { name: string; picks: Map<string, Pick> }[]): OptionsOnlyScore {
  const result: OptionsOnlyScore = { items: Object.keys(map.items).length, solvers: [], overall: { picked: 0, right: 0 }, sureAndRight: [], right: [] };
  const sure = new Map<string, string[]>();
  const hits = new Map<number, (1 | 2 | 3 | null)[]>();
  for (const s of solvers) {
    let right = 0;
    for (const [label, pick] of s.picks) {
      const item = map.items[label];
      if (!item) throw new OptionsOnlyError(`${s.name}: ${label} is not an item of this map`);
      const picked = item.order[LETTERS.indexOf(pick.letter)]!;
      if (picked !== sheet.answerKey[item.n - 1]) continue;
      right++;
      hits.set(item.n, [...(hits.get(item.n) ?? []), pick.confidence]);
      if (pick.confidence === 3) sure.set(label, [...(sure.get(label) ?? []), s.name]);
    }
    result.solvers.push({ name: s.name, picked: s.picks.size, right });
    result.overall.picked += s.picks.size;
    result.overall.right += right;
  }
  result.sureAndRight = [...sure]
    .map(([label, names]) => ({ label, n: map.items[label]!.n, solvers: names }))
    .sort((a, b) => a.n - b.n);
  result.right = [...hits].map(([n, picks]) => ({ n, picks })).sort((a, b) => a.n - b.n);
  return result;
}
