import { BoundedCache } from '@/core/bounded-cache';
import { longestFittingStart } from '@/presentation/styles/string-x';
import { lineHeightOf, textStyleCss, type TextStyle } from '@/presentation/styles/text-style';

let probe: HTMLDivElement | undefined;

/** Answers by text, style and width: each needs a layout, and a page is built many times. */
const answers = new BoundedCache<string, boolean>(500);
// A font that arrives changes the widths of texts already measured.
if (typeof document !== 'undefined') document.fonts?.addEventListener?.('loadingdone', () => answers.clear());

function probeElement(): HTMLDivElement {
  if (probe?.isConnected) return probe;
  probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, {
    position: 'absolute',
    left: '-10000px',
    top: '0',
    visibility: 'hidden',
    pointerEvents: 'none',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  });
  document.body.append(probe);
  return probe;
}

/**
 * Lays a text out off screen in a style at a width and answers whether it stays within `maxLines`
 * lines: the web form of a text painter's layout. Each text, style and width is laid out once, until
 * a web font arrives. Without layout (tests) everything fits.
 */
export function fitsInLines(
  text: string,
  style: TextStyle,
  width: number,
  maxLines: number,
  fallbackLineHeight = 20,
): boolean {
  const css = textStyleCss(style);
  const font = {
    fontFamily: String(css.fontFamily ?? ''),
    fontSize: css.fontSize === undefined ? '' : `${css.fontSize}px`,
    lineHeight: css.lineHeight === undefined ? '' : String(css.lineHeight),
    fontWeight: css.fontWeight === undefined ? '' : String(css.fontWeight),
    letterSpacing: css.letterSpacing === undefined ? '' : `${css.letterSpacing}px`,
    width: `${Math.max(0, width)}px`,
  };
  const limit = maxLines * lineHeightOf(style, fallbackLineHeight) + 1;
  const key = `${Object.values(font).join('|')}|${limit}|${text}`;
  const known = answers.get(key);
  if (known !== undefined) return known;
  const element = probeElement();
  Object.assign(element.style, font);
  element.textContent = text;
  const fits = element.getBoundingClientRect().height <= limit;
  answers.set(key, fits);
  return fits;
}

/**
 * The longest start of the text, cut between whole graphemes with an ellipsis, that stays within
 * `maxLines` lines at `width`; the whole text when it fits. Measured off screen while the page is
 * built, so the first paint already shows the cut and the page's own layout is never read for it;
 * each candidate's answer is kept by `fitsInLines`, so a page built again lays nothing out.
 */
export function cutToLines(text: string, style: TextStyle, width: number, maxLines: number): string {
  if (width <= 0) return text;
  return longestFittingStart(text, (candidate) => fitsInLines(candidate, style, width, maxLines));
}
