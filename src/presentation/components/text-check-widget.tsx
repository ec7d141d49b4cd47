import { useLayoutEffect, useRef, useState } from 'react';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf, textStyleCss, type TextStyle } from '@/presentation/styles/text-style';
import { AppText } from './app-text';

/**
 * A text of at most two lines; a non-empty text that fits on one line sits a small gap lower, so
 * one-line and two-line texts end at the same place.
 */
export function TextCheckWidget({ text, textStyle }: { text: string; textStyle: TextStyle }) {
  const styles = useStyles();
  const probe = useRef<HTMLSpanElement>(null);
  const [oneLine, setOneLine] = useState(true);
  const line = lineHeightOf(textStyle, 20);

  useLayoutEffect(() => {
    const element = probe.current;
    if (!element) return;
    const measure = () => setOneLine(element.scrollHeight <= line * 1.5);
    measure();
    const fonts = document.fonts as FontFaceSet | undefined;
    fonts?.addEventListener?.('loadingdone', measure);
    const stopFonts = () => fonts?.removeEventListener?.('loadingdone', measure);
    if (typeof ResizeObserver === 'undefined') return stopFonts;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => {
      observer.disconnect();
      stopFonts();
    };
  }, [text, line]);

  return (
    <div style={{ position: 'relative' }}>
      {/* An unclamped copy, measured for its line count only. */}
      <span
        ref={probe}
        aria-hidden
        style={{
          position: 'absolute',
          visibility: 'hidden',
          left: 0,
          right: 0,
          top: 0,
          // Measured in the very style it is shown in (letter spacing too, or it wraps elsewhere).
          ...textStyleCss(textStyle),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </span>
      {oneLine && text !== '' && <div data-testid="text-check-gap" style={{ height: styles.insets.xs }} />}
      <AppText textStyle={textStyle} lines={2}>
        {text}
      </AppText>
    </div>
  );
}
