import { BoundedCache } from '@/core/bounded-cache';

/**
 * The plain text of an HTML fragment: the body's text, parsed once more (so entities are decoded
 * twice and markup that only shows after the first decoding is dropped), trimmed. Parsed with
 * DOMParser into a detached document: nothing runs and nothing loads.
 */
const BLOCK_ELEMENTS = 'p, div, br, li, ul, ol, h1, h2, h3, h4, h5, h6, blockquote, tr, section, article';
/** Their text is code or styling, never words for the viewer. */
const NON_TEXT_ELEMENTS = 'script, style';

function dropNonText(document: Document): Document {
  for (const element of document.querySelectorAll(NON_TEXT_ELEMENTS)) element.remove();
  return document;
}

/** Each parse builds two documents; a page built again, or its cards, ask for the same texts. */
const strippedTexts = new BoundedCache<string, string>(500);

export function strippedHtml(text: string): string {
  // Most texts hold no markup and no character references: they read as they are, with no parse.
  if (!/[<&\r\0]/.test(text)) return text.trim();
  const known = strippedTexts.get(text);
  if (known !== undefined) return known;
  const stripped = parsedText(text);
  strippedTexts.set(text, stripped);
  return stripped;
}

function parsedText(text: string): string {
  const parser = new DOMParser();
  const first = dropNonText(parser.parseFromString(text, 'text/html'));
  // Blocks and line breaks end a word: "<p>One.</p><p>Two</p>" reads "One. Two", not "One.Two".
  for (const element of first.body?.querySelectorAll(BLOCK_ELEMENTS) ?? []) element.after(' ');
  const bodyText = first.body ? (first.body.textContent ?? '') : '<html></html>';
  const second = dropNonText(parser.parseFromString(bodyText, 'text/html'));
  return (second.documentElement.textContent ?? '').trim();
}

/**
 * Made at the first text that needs it: building a grapheme segmenter loads the break rules, which
 * takes longer than a whole frame on a cheap phone and used to hold up every start.
 */
let segmenter: Intl.Segmenter | null | undefined;

function graphemeSegmenter(): Intl.Segmenter | null {
  if (segmenter === undefined) {
    segmenter =
      typeof Intl !== 'undefined' && 'Segmenter' in Intl
        ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
        : null;
  }
  return segmenter;
}

/**
 * Printable Latin with its precomposed letters and spacing modifiers: no combining mark, joiner,
 * surrogate or line break, so each code unit is a grapheme of its own and no rules are needed.
 */
const SINGLE_UNIT_GRAPHEMES = /^[\u0020-\u007E\u00A0-\u02FF]*$/;

/**
 * Myanmar signs that the Unicode grapheme rules leave on their own (the aa vowels, the visarga
 * and a few more spacing marks) though they belong to the syllable before them.
 */
const MYANMAR_TRAILING =
  /^[\u102B\u102C\u1038\u1062-\u1064\u1067-\u106D\u1083\u1087-\u108C\u108F\u109A-\u109C]/u;
/** The stacking sign: the consonant after it is written under the one before. */
const MYANMAR_STACKER = /\u1039$/u;

/** The user-perceived characters of a text; a Myanmar syllable keeps its vowels, medials and marks. */
export function graphemes(text: string): string[] {
  if (SINGLE_UNIT_GRAPHEMES.test(text)) return text.split('');
  const rules = graphemeSegmenter();
  const parts = rules ? Array.from(rules.segment(text), (s) => s.segment) : Array.from(text);
  const joined: string[] = [];
  for (const part of parts) {
    const last = joined.length - 1;
    if (last >= 0 && (MYANMAR_TRAILING.test(part) || MYANMAR_STACKER.test(joined[last]!)))
      joined[last] += part;
    else joined.push(part);
  }
  return joined;
}

/**
 * The text cut to at most `max` graphemes, with the ellipsis appended when something was cut: a cut
 * never splits a consonant from its medials, vowel signs or tone marks.
 */
export function truncateGraphemes(text: string, max: number, ellipsis = '…'): string {
  const parts = graphemes(text);
  if (parts.length <= max) return text;
  return parts.slice(0, Math.max(0, max)).join('') + ellipsis;
}

/**
 * The longest start of the text, cut between graphemes and ended with an ellipsis, that `fits`
 * accepts; the whole text when it fits as it is. `fits` is asked a logarithmic number of times.
 */
export function longestFittingStart(
  text: string,
  fits: (candidate: string) => boolean,
  ellipsis = '…',
): string {
  if (fits(text)) return text;
  const parts = graphemes(text);
  let low = 0;
  let high = parts.length;
  while (low < high) {
    const mid = Math.ceil((low + high) / 2);
    if (fits(parts.slice(0, mid).join('').trimEnd() + ellipsis)) low = mid;
    else high = mid - 1;
  }
  return parts.slice(0, low).join('').trimEnd() + ellipsis;
}
