import type { Plugin } from 'vite';

// React's DOM renderer, which start-up asks for once the home's request is out, is fetched beside
// the entry and compiled on a thread of its own instead of after the entry has run.
export const DOM_RENDERER = '/node_modules/react-dom/client.js';

export function rendererPreload(): Plugin {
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
