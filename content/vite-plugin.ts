// Compiles each paper's YAML into its own chunk at build time: the sheet, key
// and passages as a typed tree, with each question's topic area; the rest of
// the topics, the levels and the explanations stay behind.
import type { Plugin } from 'vite';
import { ContentError, compilePaperSource } from './compile.ts';

export function contentPlugin(): Plugin {
  return {
    name: 'ranumerta-content',
    transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (!file.endsWith('.yaml')) return null;
      try {
        const { sheet } = compilePaperSource(code, file);
        return { code: `export default JSON.parse(${JSON.stringify(JSON.stringify(sheet))});`, map: null };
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
