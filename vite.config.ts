/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { compileHints } from './build/vite-plugins/compile-hints.ts';
import { entryOf, flavorEntry } from './build/vite-plugins/flavor-entry.ts';
import { inlineIconSprite } from './build/vite-plugins/inline-icon-sprite.ts';
import { rendererPreload } from './build/vite-plugins/renderer-preload.ts';
import { startChunk } from './build/vite-plugins/start-chunk.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The web view's pages come from the development service through the app's own origin, so that a
// browser's frame over them stays same-origin and its navigations can be seen.
const devServiceOrigin = process.env.VITE_API_BASE_URL
  ? new URL(process.env.VITE_API_BASE_URL).origin
  : `http://localhost:${process.env.DEV_SERVICE_PORT ?? 3000}`;
const webPageProxy = {
  '/web/': { target: devServiceOrigin, changeOrigin: true },
  '/welcome': { target: devServiceOrigin, changeOrigin: true },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), flavorEntry(mode), inlineIconSprite(), rendererPreload(), startChunk(), compileHints()],
  define: {
    __APP_VERSION__: JSON.stringify(process.env.APP_VERSION ?? pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(process.env.APP_BUILD_NUMBER ?? '1'),
    __DEV_BUILD__: JSON.stringify(mode !== 'production'),
  },
  resolve: {
    alias: { '@': new URL('./src', import.meta.url).pathname },
  },
  server: { port: 5173, strictPort: true, host: '127.0.0.1', proxy: webPageProxy },
  // The page's script address is filled in by the flavor plugin, which the dependency scan does not
  // see: scanning from the entry itself finds every dependency, those of lazily loaded pages too, so
  // the first visit of a page never makes the server bundle a new one and reload the app.
  optimizeDeps: { entries: [entryOf(mode).slice(1)] },
  preview: { port: 5174, strictPort: true, host: '127.0.0.1', proxy: webPageProxy },
  build: {
    // Private fields stay native (an older target turns each into look-ups in a weak map); the
    // Android System WebView runs this from version 94.
    target: 'es2022',
    // The preload helper adds a link element per chunk at each dynamic import, which on a slow
    // phone costs more at start-up than the fetches it brings forward.
    modulePreload: false,
    // The app's own pictures stay files: inlined, every icon of the catalogue would ride in the
    // first script as base64, whether a page shows it or not.
    assetsInlineLimit: (file) => (file.includes('/src/assets/') ? false : undefined),
    sourcemap: false,
    chunkSizeWarningLimit: 600,
    // The start chunk's group comes with its plugin (build/vite-plugins/start-chunk.ts).
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'packages/*/src/**/*.test.{ts,tsx}',
      'dev-service/src/**/*.test.ts',
      'scripts/**/*.test.ts',
      'eslint-rules/*.test.js',
    ],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
}));
