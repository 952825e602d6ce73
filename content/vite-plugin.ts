// Compiles each paper's YAML into its own chunk at build time: the sheet, key
// and passages as a typed tree, with each question's topic area. Imported with
// `?explanations`, the same file gives a second chunk, the topics and
// explanations that correction mode shows; a paper in normal mode never fetches it.
import type { Plugin } from 'vite';
import { ContentError, compilePaperSource } from './compile.ts';
import type { Explanation } from './explanations.ts';
import type { Sheet } from './sheet.ts';

export function contentPlugin(): Plugin {
  return {
    name: 'ranumerta-content',
    transform(code, id) {
      const [file = id, query = ''] = id.split('?');
      if (!file.endsWith('.yaml')) return null;
      try {
        const { sheet, notes } = compilePaperSource(code, file);
        const data: Sheet | Explanation[] = new URLSearchParams(query).has('explanations')
          ? notes.map(({ n, topic, explanation }) => ({ n, topic, text: explanation }))
          : sheet;
        return { code: `export default JSON.parse(${JSON.stringify(JSON.stringify(data))});`, map: null };
      } catch (e) {
        // While papers are being written, RANUMERTA_LENIENT_CONTENT=1 lets the
        // rest of the app build; a paper that does not compile then opens blank.
        if (e instanceof ContentError && process.env.RANUMERTA_LENIENT_CONTENT) {
          this.warn(e.message);
          return { code: 'export default null;', map: null };
        }
        if (e instanceof ContentError) this.error(e.message);
        throw e;
      }
    },
  };
}
