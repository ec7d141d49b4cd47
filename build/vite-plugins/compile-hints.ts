import type { Plugin } from 'vite';

// A chunk is fetched when its page (or the player) opens, and that page calls most of its functions
// at once. Marked so, a chunk has all its functions compiled while it streams in, off the page's
// thread, instead of each on the page's thread at its first call: that was most of the first
// render's time on a slow phone, and of a page's first opening.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function compileHints(): Plugin {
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
