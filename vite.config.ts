import { cpSync, createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { contentPlugin } from './content/vite-plugin.ts';

const ASSETS = new URL('./assets/', import.meta.url).pathname;
/** Folders shipped as they are, unhashed, under their own names. */
const SHIPPED = ['images', 'audio', 'soal', 'icons'];
const TYPES: Record<string, string> = { '.png': 'image/png', '.ogg': 'audio/ogg', '.svg': 'image/svg+xml', '.webmanifest': 'application/manifest+json' };

function shipAssets(): Plugin {
  return {
    name: 'ranumerta-ship-assets',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const top = path.split('/')[1] ?? '';
        if (!SHIPPED.includes(top)) return next();
        const file = normalize(join(ASSETS, path));
        if (!file.startsWith(ASSETS) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    writeBundle(options) {
      const out = options.dir ?? 'dist';
      for (const dir of SHIPPED) {
        const src = join(ASSETS, dir);
        if (existsSync(src)) cpSync(src, join(out, dir), { recursive: true });
      }
      rmSync(join(out, 'content'), { recursive: true, force: true });
    },
  };
}

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [contentPlugin(), shipAssets()],
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 0,
    reportCompressedSize: false,
  },
  server: { port: 5173 },
  preview: { port: 4173 },
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    environment: 'node',
  },
});
