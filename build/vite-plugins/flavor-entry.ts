import type { Plugin } from 'vite';

// The production build has only the prod entry point; every other mode builds the dev flavor.
export const entryOf = (mode: string) => (mode === 'production' ? '/src/main-prod.tsx' : '/src/main-dev.tsx');

export function flavorEntry(mode: string): Plugin {
  const entry = entryOf(mode);
  return {
    name: 'orvanta-flavor-entry',
    transformIndexHtml: { order: 'pre', handler: (html) => html.replace('%APP_ENTRY%', entry) },
  };
}
