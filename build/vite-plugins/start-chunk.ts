import type { Plugin } from 'vite';
import { DOM_RENDERER } from './renderer-preload.ts';

// Start-up's code and the first page's are one chunk, which the page loads as its script: the
// modules the first page shares with later pages were otherwise split by which of those pages share
// them, into a dozen small chunks, and each file's arrival costs the page's thread a task of its own
// before the page has even been read. The renderer keeps its own chunk (see renderer-preload.ts).
const FIRST_PAGE = '/src/presentation/pages/index/index-page.tsx';

export function startChunk(): Plugin {
  const startModules = new Set<string>();
  return {
    name: 'orvanta-start-chunk',
    apply: 'build',
    // The chunk itself: a group of the modules found below.
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [{ name: 'start', test: (id: string) => startModules.has(id) }],
            },
          },
        },
      },
    }),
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
