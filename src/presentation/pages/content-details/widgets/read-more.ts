import { graphemes } from '@/presentation/styles/string-x';

export const READ_MORE_ELLIPSIS = '...';
const READ_MORE_CUT = '... ';
const READ_MORE_GAP = '   ';

export interface ReadMoreLayout {
  /** The text before the label. */
  readonly text: string;
  /** Whether the description had to be cut. */
  readonly trimmed: boolean;
}

/**
 * What the read-more block shows: the whole text with "..." and the label when that fits in two lines;
 * else the longest start of the text, cut at whole graphemes, that fits with "... ", three spaces and
 * the label; at worst the empty text. `fits` lays a candidate out and answers whether it stays within
 * two lines. Longer starts never take fewer lines, so the cut is found by halving instead of one
 * layout per removed character.
 */
export function layoutReadMore(
  text: string,
  label: string,
  fits: (candidate: string) => boolean,
): ReadMoreLayout {
  if (fits(`${text}${READ_MORE_ELLIPSIS}${label}`))
    return { text: `${text}${READ_MORE_ELLIPSIS}`, trimmed: false };
  const parts = graphemes(text);
  const candidate = (count: number) =>
    `${parts.slice(0, count).join('')}${READ_MORE_CUT}${READ_MORE_GAP}${label}`;
  // The largest count below the whole text that fits; 0 (the empty text) when none does.
  let low = 0;
  let high = parts.length - 1;
  let best = 0;
  while (low <= high) {
    const middle = (low + high) >> 1;
    if (fits(candidate(middle))) {
      best = middle;
      low = middle + 1;
    } else {
      high = middle - 1;
    }
  }
  return { text: `${parts.slice(0, best).join('')}${READ_MORE_CUT}${READ_MORE_GAP}`, trimmed: true };
}
