import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The icon sprite is part of the page, so that every icon is drawn by reference into the page's own
// document instead of into a sprite file the browser would fetch and read as a document of its own.
const ICON_SPRITE = new URL('../../src/presentation/resources/icon-sprite.svg', import.meta.url);

export function inlineIconSprite(): Plugin {
  return {
    name: 'orvanta-inline-icon-sprite',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('<body>', `<body>\n${readFileSync(ICON_SPRITE, 'utf8').trim()}`),
    },
  };
}
