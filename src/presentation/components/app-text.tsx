import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { BoundedCache } from '@/core/bounded-cache';
import { longestFittingStart } from '@/presentation/styles/string-x';
import { textLinesCss, textStyleCss, type TextStyle } from '@/presentation/styles/text-style';

export interface AppTextProps {
  /** The text style; its colour may be replaced by `color`. */
  textStyle: TextStyle;
  /** One line with an ellipsis by default; n lines with an ellipsis; 0 wraps freely. */
  lines?: number;
  color?: string;
  align?: CSSProperties['textAlign'];
  style?: CSSProperties;
  children?: ReactNode;
  'data-testid'?: string;
}

/** The text of children made only of texts and numbers; undefined for anything else. */
function plainText(children: ReactNode): string | undefined {
  if (typeof children === 'string') return children;
  if (typeof children === 'number') return String(children);
  if (Array.isArray(children) && children.every((c) => typeof c === 'string' || typeof c === 'number')) {
    return children.join('');
  }
  return undefined;
}

/**
 * The longest start of the text, cut between graphemes, that with an ellipsis fits in `lines`
 * lines of the probe; the whole text when it fits as it is.
 */
function fitText(probe: HTMLElement, text: string, lines: number): string {
  const computed = getComputedStyle(probe);
  const lineHeight = parseFloat(computed.lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= 0) return text;
  // A page opened again, or a list of alike rows, asks the same: lay each text out once per
  // style and width, until a web font arrives.
  const key = [
    lines,
    probe.getBoundingClientRect().width,
    computed.font,
    computed.letterSpacing,
    computed.wordSpacing,
    text,
  ].join('|');
  const known = fittedTexts.get(key);
  if (known !== undefined) return known;
  const fitted = layOutFitting(probe, text, lines, lineHeight);
  fittedTexts.set(key, fitted);
  return fitted;
}

const fittedTexts = new BoundedCache<string, string>(500);

function layOutFitting(probe: HTMLElement, text: string, lines: number, lineHeight: number): string {
  const fits = (candidate: string) => {
    probe.textContent = candidate;
    return Math.round(probe.getBoundingClientRect().height / lineHeight) <= lines;
  };
  try {
    return longestFittingStart(text, fits);
  } finally {
    probe.textContent = '';
  }
}

/**
 * A text in a design-system style. A one-line cut keeps room above and below for Myanmar glyph
 * stacks; a cut after several lines is made in the text itself, between graphemes, so that no
 * line is clipped through its vowels or medials and no part of a hidden line shows.
 */
export function AppText({ textStyle, lines = 1, color, align, style, children, ...rest }: AppTextProps) {
  const css: CSSProperties = {
    ...textStyleCss(textStyle),
    ...(color !== undefined ? { color } : null),
    textAlign: align,
  };
  const text = plainText(children);
  if (lines > 1 && text !== undefined) {
    return (
      <MultiLineText css={css} lines={lines} style={style} testId={rest['data-testid']}>
        {text}
      </MultiLineText>
    );
  }
  return (
    <span data-testid={rest['data-testid']} style={{ ...css, ...textLinesCss(lines), ...style }}>
      {children}
    </span>
  );
}

function MultiLineText({
  css,
  lines,
  style,
  testId,
  children,
}: {
  css: CSSProperties;
  lines: number;
  style?: CSSProperties;
  testId?: string;
  children: string;
}) {
  const probe = useRef<HTMLSpanElement>(null);
  const [shown, setShown] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setShown(fitText(element, children, lines));
    measure();
    // A web font that arrives later changes every width: cut again then.
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const remeasure = () => {
      fittedTexts.clear();
      measure();
    };
    fonts?.addEventListener?.('loadingdone', remeasure);
    const stopFonts = () => fonts?.removeEventListener?.('loadingdone', remeasure);
    if (typeof ResizeObserver === 'undefined') return stopFonts;
    let width = element.getBoundingClientRect().width;
    const observer = new ResizeObserver(() => {
      const next = element.getBoundingClientRect().width;
      if (next !== width) {
        width = next;
        measure();
      }
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      stopFonts();
    };
  }, [children, lines, css.fontSize, css.fontFamily, css.fontWeight, css.lineHeight, css.letterSpacing]);

  const wrap: CSSProperties = { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  return (
    <span style={{ display: 'block', position: 'relative', minWidth: 0, ...style }}>
      <span
        data-testid={testId}
        title={shown !== undefined && shown !== children ? children : undefined}
        // Until measured, the browser's own clamp stands in.
        style={{ ...css, ...(shown === undefined ? textLinesCss(lines) : { ...wrap, display: 'block' }) }}
      >
        {shown ?? children}
      </span>
      <span
        ref={probe}
        aria-hidden
        style={{
          ...css,
          ...wrap,
          display: 'block',
          position: 'absolute',
          left: 0,
          right: 0,
          top: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      />
    </span>
  );
}
