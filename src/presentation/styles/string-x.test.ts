/*
 * Covers turning HTML into plain text and cutting text between graphemes, with Burmese syllables
 * as the hard case. The cutting tests build on `graphemes`: its split is checked directly, then
 * used to count what a cut may keep. Module state matters here, because the stripped texts and the
 * segmenter outlive a single test, so tests about caching or laziness need a text not seen before
 * or a fresh module.
 */
import { describe, expect, it, vi } from 'vitest';
import { graphemes, longestFittingStart, strippedHtml, truncateGraphemes } from './string-x';

describe('strippedHtml', () => {
  it.each([
    { name: 'an encoded ampersand', html: '<p>Tom &amp; Jerry</p>', text: 'Tom & Jerry' },
    { name: 'white space around a bold element', html: '  <b>Bold</b>\n ', text: 'Bold' },
    { name: 'markup that shows only after decoding', html: '&lt;b&gt;Hi&lt;/b&gt; there', text: 'Hi there' },
    {
      name: 'a script is neither run nor shown',
      html: '<p>A</p><script>window.__ran = true</script>',
      text: 'A',
    },
    {
      name: 'a style sheet is not shown',
      html: '<style>p { color: red }</style><p>Plain</p>',
      text: 'Plain',
    },
    {
      name: 'a script that shows only after decoding',
      html: 'Intro &lt;script&gt;window.__ran = true&lt;/script&gt;&lt;style&gt;b{}&lt;/style&gt; end',
      text: 'Intro  end',
    },
    {
      name: 'paragraphs and line breaks end a word',
      html: '<p>One.</p><p>Two<br>Three</p>',
      text: 'One. Two Three',
    },
    { name: 'Burmese text', html: '<div>မြန်မာ&nbsp;စာ</div>', text: 'မြန်မာ\u00a0စာ' },
    { name: 'plain text', html: 'just text', text: 'just text' },
    { name: 'plain text with spaces around it', html: ' \u00a0Tom, Jerry \n', text: 'Tom, Jerry' },
  ])('$name', ({ html, text }) => {
    // For the script that shows after decoding, the first parse yields the tags as text and the
    // second turns them into elements that are removed. The space on either side stays, hence two
    // spaces in "Intro  end".
    expect(strippedHtml(html)).toBe(text);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('loads nothing: an image in the fragment is never requested', () => {
    const before = performance.getEntriesByType('resource').length;
    strippedHtml('<img src="https://example.com/x.png" onerror="window.__ran = true">');
    expect(performance.getEntriesByType('resource').length).toBe(before);
    expect((window as { __ran?: boolean }).__ran).toBeUndefined();
  });

  it('parses a text once: a page built again asks for the same text', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    // The random number keeps the text out of the module's cache, so the first call has to parse;
    // the tags keep it off the path that returns plain text unparsed.
    const html = `<p>Once &amp; again ${Math.random()}</p>`;
    const first = strippedHtml(html);
    const parses = parse.mock.calls.length;
    expect(parses).toBeGreaterThan(0);
    expect(strippedHtml(html)).toBe(first);
    expect(parse.mock.calls.length).toBe(parses);
  });
});

describe('longestFittingStart', () => {
  // A candidate fits while it has at most `max` graphemes, its ellipsis counted.
  const upTo = (max: number) => (candidate: string) => graphemes(candidate).length <= max;
  it.each([
    { name: 'a text that fits stays whole', text: 'Short', max: 5, cut: 'Short' },
    { name: 'a long text ends in an ellipsis', text: 'A long title', max: 5, cut: 'A lo…' },
    { name: 'no space is left before the ellipsis', text: 'Ab cd', max: 4, cut: 'Ab…' },
    { name: 'nothing fits but the ellipsis', text: 'Title', max: 1, cut: '…' },
    { name: 'a Burmese syllable is never split', text: 'ကြိုးစားမည်', max: 2, cut: 'ကြိုး…' },
  ])('$name', ({ text, max, cut }) => {
    // "Ab cd" with max 4: three parts trim to "Ab…" and fit, four give "Ab c…", which is five
    // graphemes and fails, so the search settles on three. With max 1 no tried start fits, and the
    // bare ellipsis is the result.
    expect(longestFittingStart(text, upTo(max))).toBe(cut);
  });
});

describe('truncateGraphemes', () => {
  it.each([
    // A consonant with a medial, two vowel signs and the visarga: one piece, not split before "း".
    { word: 'ကြိုး', parts: ['ကြိုး'] },
    // The kinzi and the stacked consonant go with the consonant they sit on.
    { word: 'သင်္ချိုင်း', parts: ['သ', 'င်္ချို', 'င်း'] },
    { word: 'ကမ္ဘာ့', parts: ['က', 'မ္ဘာ့'] },
    { word: 'မရပါ', parts: ['မ', 'ရ', 'ပါ'] },
  ])('splits $word into whole syllable parts', ({ word, parts }) => {
    // In the last word the vowel U+102B is glued to the consonant before it, so four code points
    // make three parts.
    expect(graphemes(word)).toEqual(parts);
  });

  it('cuts Burmese between syllable parts', () => {
    // Here the ellipsis comes on top of `max`: two syllable parts stay. The fitting test above
    // counts it, so the same word at 2 keeps one.
    expect(truncateGraphemes('ကြိုးစားမည်', 2)).toBe('ကြိုးစား…');
    expect(truncateGraphemes('ကမ္ဘာ့', 1)).toBe('က…');
  });

  it.each([
    { name: 'short enough', text: 'abc', max: 3, result: 'abc' },
    { name: 'cut', text: 'abcdef', max: 3, result: 'abc…' },
    { name: 'emoji kept whole', text: '👍🏽👍🏽👍🏽', max: 1, result: '👍🏽…' },
    { name: 'nothing left', text: 'abc', max: 0, result: '…' },
  ])('$name', ({ text, max, result }) => {
    expect(truncateGraphemes(text, max)).toBe(result);
  });

  it.each(['A long title', 'Ærø, Ça va? – ½ ʼok', 'tab\tand\u00a0space', ''])(
    'splits Latin %j as the grapheme rules do',
    (text) => {
      const rules = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
      // The en dash and the tab lie outside the single-unit range, so those texts go through the
      // segmenter; "A long title" is split by code unit. Both routes must agree with the rules.
      expect(graphemes(text)).toEqual(Array.from(rules.segment(text), (s) => s.segment));
    },
  );

  it('builds the segmenter only once a text needs its rules', async () => {
    // Earlier tests have already made a segmenter in the module loaded at the top. A fresh copy
    // starts without one, so the count begins at zero.
    vi.resetModules();
    const Real = Intl.Segmenter;
    let made = 0;
    const replace = (value: typeof Real) =>
      Object.defineProperty(Intl, 'Segmenter', { value, configurable: true, writable: true });
    replace(
      class extends Real {
        constructor(...args: ConstructorParameters<typeof Real>) {
          super(...args);
          made += 1;
        }
      },
    );
    try {
      const fresh = await import('./string-x');
      expect(fresh.truncateGraphemes('Café déjà vu', 4)).toBe('Café…');
      // Precomposed é is a single code unit within the Latin range, so cutting this text needs no
      // segmenter.
      expect(made).toBe(0);
      // A combining accent and a line break are not one unit each.
      expect(fresh.graphemes('e\u0301\r\n')).toEqual(['e\u0301', '\r\n']);
      expect(fresh.graphemes('ကြိုး')).toEqual(['ကြိုး']);
      // Two texts needed the rules, yet one segmenter served both.
      expect(made).toBe(1);
    } finally {
      // Put back even when an expectation fails, so the counting subclass does not leak into later
      // tests.
      replace(Real);
    }
  });

  it('never leaves a dangling vowel sign or medial when cutting Burmese', () => {
    const text = 'ဆာဗာသို့ ချိတ်ဆက်၍မရပါ။ သင့်အင်တာနက်ကို စစ်ဆေးပြီး';
    // Stops one short of the full count, because at that length nothing is cut.
    for (let max = 1; max < graphemes(text).length; max++) {
      const cut = truncateGraphemes(text, max, '');
      // What remains continues with a grapheme's start, never a combining mark.
      const rest = text.slice(cut.length);
      const dangling =
        /^[\u102B-\u103E\u1056-\u1059\u105E-\u1060\u1062-\u1064\u1067-\u106D\u1071-\u1074\u1082-\u108D\u108F\u109A-\u109D]/u;
      expect(rest === '' || !dangling.test(rest)).toBe(true);
      // A cut ending in the stacking sign would part it from the consonant written beneath.
      expect(cut.endsWith('\u1039')).toBe(false);
    }
  });
});
