import { describe, expect, it } from 'vitest';
import { layoutReadMore } from './read-more';

/** A layout of `perLine` characters a line; fits when it takes at most two lines. */
const fitsIn = (perLine: number) => (candidate: string) => Math.ceil([...candidate].length / perLine) <= 2;

describe('read-more block', () => {
  it.each([
    [
      'a short line runs text, "..." and the label together',
      'A short line.',
      40,
      'A short line....Read more',
    ],
    ['an empty description shows "..." and the label', '', 40, '...Read more'],
    [
      'a long one is cut until it fits with "... ", three spaces and the label',
      'abcdefghijklmnopqrstuvwxyz',
      10,
      'abcd...    Read more',
    ],
    ['a label longer than two lines leaves the empty text', 'abcdef', 3, '...    Read more'],
  ])('%s', (_name, text, perLine, shown) => {
    const layout = layoutReadMore(text, 'Read more', fitsIn(perLine));
    expect(layout.text + 'Read more').toBe(shown);
  });

  it('keeps the cut exactly where cutting one character at a time would stop', () => {
    const text = 'The quick brown fox jumps over the lazy dog and runs far away into the woods';
    for (const perLine of [12, 17, 23, 30]) {
      const fits = fitsIn(perLine);
      let oneByOne = [...text];
      while (oneByOne.length > 0 && !fits(`${oneByOne.join('')}...    Read more`))
        oneByOne = oneByOne.slice(0, -1);
      const layout = layoutReadMore(text, 'Read more', fits);
      expect(layout.text).toBe(`${oneByOne.join('')}...    `);
    }
  });

  it('never splits a Myanmar syllable or an emoji when it cuts', () => {
    const burmese = 'မြန်မာ ဇာတ်ကား အသစ်များ ကြည့်ရှုရန်';
    const layout = layoutReadMore(burmese, 'Read more', (c) => c.length <= 24);
    const kept = layout.text.replace(/\.\.\. {4}$/, '');
    expect(burmese.startsWith(kept)).toBe(true);
    // The next character after the cut starts a new grapheme: no dangling vowel sign or virama.
    expect(burmese.slice(kept.length)).toMatch(/^[\u1000-\u102A\u103F-\u1049 ]/u);
    const family = 'ab👨‍👩‍👧cd';
    // Room for "ab" and half of the family: the family goes whole.
    const cut = layoutReadMore(family, 'X', (c) => c.length <= 'ab'.length + 4 + '...    X'.length).text;
    expect(cut).toBe('ab...    ');
  });
});
