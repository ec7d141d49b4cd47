import type { AppTheme } from './app-theme';
import { textStyleCss } from './text-style';
import './baseline.css';

/**
 * The document rules of the theme: the body's font, colours and theme-change transition (the static
 * resets are in `baseline.css`). Rendered by the root theme provider; no MUI needed.
 */
function baselineBodyCss(theme: AppTheme): string {
  const { scheme, textTheme, scaffoldBackground } = theme.app;
  const text = textStyleCss(textTheme.bodyMedium);
  return [
    'body{margin:0',
    `color:${scheme.onSurface}`,
    `font-family:${text.fontFamily}`,
    `font-size:${text.fontSize}px`,
    `line-height:${text.lineHeight}`,
    `font-weight:${text.fontWeight}`,
    `letter-spacing:${text.letterSpacing === undefined ? 'normal' : `${text.letterSpacing}px`}`,
    `background-color:${scaffoldBackground}`,
    'transition:background-color 200ms linear, color 200ms linear',
    '-webkit-tap-highlight-color:transparent}',
    `body::backdrop{background-color:${scaffoldBackground}}`,
  ].join(';');
}

export function Baseline({ theme }: { theme: AppTheme }) {
  return <style data-baseline="">{baselineBodyCss(theme)}</style>;
}
