/// <reference types="vitest/config" />
import { readFileSync } from 'node:fs';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The production build has only the prod entry point; every other mode builds the dev flavor.
const entryOf = (mode: string) => (mode === 'production' ? '/src/main-prod.tsx' : '/src/main-dev.tsx');

function flavorEntry(mode: string): Plugin {
  const entry = entryOf(mode);
  return {
    name: 'orvanta-flavor-entry',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('%APP_ENTRY%', entry) },
  };
}

// The icon sprite is part of the page, so that every icon is drawn by reference into the page's own
// document instead of into a sprite file the browser would fetch and read as a document of its own.
const ICON_SPRITE = new URL('./src/presentation/resources/icon-sprite.svg', import.meta.url);

function inlineIconSprite(): Plugin {
  return {
    name: 'orvanta-inline-icon-sprite',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<body>', `<body>\n${readFileSync(ICON_SPRITE, 'utf8').trim()}`),
    },
  };
}

// React's DOM renderer, which start-up asks for once the home's request is out, is fetched beside
// the entry and compiled on a thread of its own instead of after the entry has run.
const DOM_RENDERER = '/node_modules/react-dom/client.js';

function rendererPreload(): Plugin {
  return {
    name: 'orvanta-renderer-preload',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => {
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((item) => item.type === 'chunk');
        const chunkOf = (module: string) => {
          const chunk = chunks.find((item) => item.moduleIds.some((id) => id.endsWith(module)));
          if (!chunk) throw new Error(`No chunk holds ${module}`);
          return chunk;
        };
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = byName.get(fileName);
          if (!chunk || chunk.isEntry || files.has(fileName)) return;
          files.add(fileName);
          chunk.imports.forEach(visit);
        };
        visit(chunkOf(DOM_RENDERER).fileName);
        return {
          html,
          // A chunk the page loads as a script of its own needs no preload link.
          tags: [...files]
            .filter((file) => !html.includes(`src="/${file}"`))
            .map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
        };
      },
    },
  };
}

// Start-up's code and the first page's are one chunk, which the page loads as its script: the
// modules the first page shares with later pages were otherwise split by which of those pages share
// them, into a dozen small chunks, and each file's arrival costs the page's thread a task of its own
// before the page has even been read. The renderer keeps its own chunk (see above).
const FIRST_PAGE = '/src/presentation/pages/index/index-page.tsx';
const startModules = new Set<string>();

function startChunk(): Plugin {
  return {
    name: 'orvanta-start-chunk',
    apply: 'build',
    // Once every module is known, before the chunks are made.
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const staticallyFrom = (starts: string[], skip: ReadonlySet<string>) => {
        const found = new Set<string>();
        const queue = [...starts];
        for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
          if (found.has(id) || skip.has(id)) continue;
          found.add(id);
          queue.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return found;
      };
      const entries = ids.filter((id) => this.getModuleInfo(id)?.isEntry);
      const startUp = staticallyFrom(entries, new Set());
      const firstPage = staticallyFrom(
        ids.filter((id) => id.endsWith(FIRST_PAGE)),
        new Set([
          ...startUp,
          ...staticallyFrom(
            ids.filter((id) => id.endsWith(DOM_RENDERER)),
            startUp,
          ),
        ]),
      );
      startModules.clear();
      for (const id of [...startUp, ...firstPage]) if (!entries.includes(id)) startModules.add(id);
    },
  };
}

// A chunk is fetched when its page (or the player) opens, and that page calls most of its functions
// at once. Marked so, a chunk has all its functions compiled while it streams in, off the page's
// thread, instead of each on the page's thread at its first call: that was most of the first
// render's time on a slow phone, and of a page's first opening.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

function compileHints(): Plugin {
  return {
    name: 'orvanta-compile-hints',
    apply: 'build',
    // After the build's own last changes to the code, which put a line of their own at the top.
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const item of Object.values(bundle)) {
          if (item.type !== 'chunk') continue;
          // The hint counts only as the file's first line; the source map moves down by that line.
          item.code = `${COMPILE_HINT}\n${item.code}`;
          const map = bundle[`${item.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  };
}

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
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [{ name: 'start', test: (id: string) => startModules.has(id) }],
        },
      },
    },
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
