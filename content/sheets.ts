// Each paper's sheet is its own chunk, fetched when its quiz screen opens.
import { paperByKey, type PaperKey } from './catalogue.ts';
import type { Sheet } from './sheet.ts';

const sources = import.meta.glob<Sheet | null>('../assets/content/*.yaml', { import: 'default' });

function loaderFor(key: PaperKey): (() => Promise<Sheet | null>) | undefined {
  return sources[`../assets/content/${key}.yaml`];
}

/** The paper's sheet; a paper not written yet gives blank questions and no key. */
export async function loadSheet(key: PaperKey): Promise<Sheet> {
  const load = loaderFor(key);
  const sheet = load ? await load() : null;
  if (sheet) return sheet;
  const paper = paperByKey(key)!;
  return {
    key,
    questions: Array.from({ length: paper.jml_soal }, (_, i) => ({ n: i + 1, instruction: null, body: [], options: [[], [], [], []] })),
    answerKey: [],
    areas: [],
    passages: [],
  };
}

/**
 * Fetches the sheets in the order given, one at a time, each after a
 * background task: a sheet's chunk runs in a task of its own, and a tap never
 * waits behind more than one of them.
 */
export async function prefetchSheets(order: readonly PaperKey[], after: (work: () => void) => void): Promise<void> {
  for (const key of order) {
    await new Promise<void>((resolve) => after(resolve));
    await loaderFor(key)?.().catch(() => null);
  }
}
