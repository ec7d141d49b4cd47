// The icons of `src/assets/icons` as one SVG of symbols, one per icon under its file name with
// `icon-` before it, and the app bar's word-mark as `brand-logo_wordmarks`. The build writes it into
// the page itself, and an icon is drawn by reference to its symbol there: a picture document per
// icon, or a sprite file referenced from each icon, would each cost the browser a document to fetch
// and read (again for each new icon when the cache is off). Run after a change of the icons or the
// word-mark: `node scripts/icon-sprite.mjs`.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const ICONS_DIR = join(root, 'src/assets/icons');
export const WORDMARK_FILE = join(root, 'src/assets/brand/logo_wordmarks.svg');
export const SPRITE_FILE = join(root, 'src/presentation/resources/icon-sprite.svg');

/**
 * One picture as a symbol. Its ids take the symbol's id before them, as they share the page with
 * every other; its `<defs>` (the word-mark's gradient) go beside the symbols, since a paint server
 * inside a symbol is not one every browser finds from the symbol's copies.
 */
function symbolOf(id, file, defs) {
  const text = readFileSync(file, 'utf8').trim();
  const open = /^<svg\b[^>]*>/.exec(text);
  if (!open || !text.endsWith('</svg>')) throw new Error(`${file} is not one <svg> element`);
  const viewBox = /viewBox="([^"]+)"/.exec(open[0])?.[1] ?? '0 0 24 24';
  const body = text
    .slice(open[0].length, -'</svg>'.length)
    .replace(/\bid="([^"]+)"/g, `id="${id}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${id}-$1)`)
    .replace(/<defs>([\s\S]*?)<\/defs>/g, (_, inner) => {
      defs.push(inner.replace(/\n\s*/g, ''));
      return '';
    })
    .replace(/\n\s*/g, '');
  return `<symbol id="${id}" viewBox="${viewBox}">${body}</symbol>`;
}

/** The sprite's text: each icon's content in a `<symbol>` with its view box, hidden in the page. */
export function buildIconSprite(dir = ICONS_DIR, wordmark = WORDMARK_FILE) {
  const defs = [];
  const symbols = readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .sort()
    .map((file) => symbolOf(`icon-${file.slice(0, -'.svg'.length)}`, join(dir, file), defs));
  symbols.push(symbolOf('brand-logo_wordmarks', wordmark, defs));
  const shared = defs.length > 0 ? [`<defs>${defs.join('')}</defs>`] : [];
  return `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true" style="position:absolute;width:0;height:0;overflow:hidden">\n${[...shared, ...symbols].join('\n')}\n</svg>\n`;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writeFileSync(SPRITE_FILE, buildIconSprite());
