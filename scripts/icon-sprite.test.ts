/*
 * Compares the stored sprite file with a fresh build from the icon folder, then checks the naming,
 * count and id rules on the built text itself.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildIconSprite, ICONS_DIR, SPRITE_FILE } from './icon-sprite.mjs';

describe('the icon sprite', () => {
  it('holds every icon of the catalogue as it is now (run `node scripts/icon-sprite.mjs` after a change)', () => {
    // An exact text match, so any icon edit fails here until the sprite is written again.
    expect(readFileSync(SPRITE_FILE, 'utf8')).toBe(buildIconSprite());
  });

  it('names each symbol after its file and keeps its view box', () => {
    const sprite = buildIconSprite();
    expect(sprite).toContain(
      '<symbol id="icon-home-fill" viewBox="0 0 24 24"><path d="M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z"/></symbol>',
    );
    const icons = readdirSync(ICONS_DIR).filter((file) => file.endsWith('.svg'));
    // The extra one is the word-mark, which lies outside the icon folder.
    expect(sprite.match(/<symbol /g)).toHaveLength(icons.length + 1);
  });

  it('holds the word-mark with ids of its own and its gradient beside the symbols', () => {
    const sprite = buildIconSprite();
    const symbol = /<symbol id="brand-logo_wordmarks" viewBox="0 0 212 40">(.*?)<\/symbol>/.exec(sprite)?.[1];
    expect(symbol).toContain('stroke="url(#brand-logo_wordmarks-g)"');
    expect(symbol).not.toContain('<defs>');
    // An unprefixed reference could pick up another picture's gradient, as ids are shared across
    // the page.
    expect(symbol).not.toContain('url(#g)');
    expect(sprite).toMatch(/<defs><linearGradient id="brand-logo_wordmarks-g" [^>]*>/);
  });
});
