// Each paper's topics and explanations are a chunk of their own, fetched only
// when correction mode starts: a paper in normal mode never holds them.
import type { PaperKey } from './catalogue.ts';
import type { Rich } from './rich.ts';

export interface Explanation {
  n: number;
  /** "<area>: <topic>", as in the paper's source. */
  topic: string;
  text: Rich;
}

const sources = import.meta.glob<Explanation[] | null>('../assets/content/*.yaml', { query: '?explanations', import: 'default' });

/** The paper's explanations in question order; none for a paper not written yet. */
export async function loadExplanations(key: PaperKey): Promise<Explanation[]> {
  const load = sources[`../assets/content/${key}.yaml`];
  return (load ? await load() : null) ?? [];
}
