// Compiles each paper's YAML into its own chunk at build time: the sheet, key
// and passages as a typed tree; topics, levels and explanations stay behind.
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
        if (e instanceof ContentError) this.error(e.message);
        throw e;
      }
    },
  };
}
