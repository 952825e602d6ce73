import { cpSync, createReadStream, existsSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { VitePWA } from 'vite-plugin-pwa';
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
      writeFileSync(join(out, 'robots.txt'), 'User-agent: *\nAllow: /\n');
    },
  };
}

// Everything comes from the app itself; the share links open other sites in a new window only.
const CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "media-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

const SECURITY_HEADERS = {
  'Content-Security-Policy': `${CSP}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': 'camera=(), microphone=(), geolocation=()',
};

/** The policy travels in the page itself too, so it holds on any host and in the native shell. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'ranumerta-csp',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CSP }, injectTo: 'head-prepend' }],
  };
}

export default defineConfig({
  // Absolute, so that the page loads from any address below the root; the app then
  // moves the address back to the root (app/main.ts), which its relative asset paths use.
  base: '/',
  publicDir: false,
  plugins: [
    contentPlugin(),
    shipAssets(),
    contentSecurityPolicy(),
    VitePWA({
      // A new version waits until the app is next started: never in the middle of a paper.
      registerType: 'prompt',
      injectRegister: 'script',
      includeAssets: [],
      manifest: {
        name: 'Ranumerta',
        short_name: 'Ranumerta',
        description: 'Latihan Ujian Sekolah SMP: dua try out, enam mata pelajaran, tanpa internet.',
        lang: 'id',
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#DCEBFF',
        theme_color: '#2F6FED',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,ogg,webmanifest,woff2}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        skipWaiting: false,
        clientsClaim: false,
        cleanupOutdatedCaches: true,
        navigateFallback: 'index.html',
      },
    }),
  ],
  build: {
    target: 'es2020',
    outDir: 'dist',
    assetsInlineLimit: 0,
    reportCompressedSize: false,
    rollupOptions: {
      output: {
        // A paper's explanations are a chunk of their own, named so beside the paper's.
        chunkFileNames: (chunk) => (chunk.facadeModuleId?.endsWith('?explanations') ? 'assets/[name]-pembahasan-[hash].js' : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: { port: 5173 },
  preview: { port: 4173, headers: SECURITY_HEADERS },
  test: {
    include: ['**/*.test.ts'],
    exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
    environment: 'node',
  },
});
