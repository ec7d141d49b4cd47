import { lineHeightOf, textStyleCss, type TextStyle } from '@/presentation/styles/text-style';

let probe: HTMLDivElement | undefined;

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
 * lines: the web form of a text painter's layout. Without layout (tests) everything fits.
 */
export function fitsInLines(
  text: string,
  style: TextStyle,
  width: number,
  maxLines: number,
  fallbackLineHeight = 20,
): boolean {
  const element = probeElement();
  const css = textStyleCss(style);
  element.style.fontFamily = String(css.fontFamily ?? '');
  element.style.fontSize = css.fontSize === undefined ? '' : `${css.fontSize}px`;
  element.style.lineHeight = css.lineHeight === undefined ? '' : String(css.lineHeight);
  element.style.fontWeight = css.fontWeight === undefined ? '' : String(css.fontWeight);
  element.style.letterSpacing = css.letterSpacing === undefined ? '' : `${css.letterSpacing}px`;
  element.style.width = `${Math.max(0, width)}px`;
  element.textContent = text;
  const height = element.getBoundingClientRect().height;
  return height <= maxLines * lineHeightOf(style, fallbackLineHeight) + 1;
}
