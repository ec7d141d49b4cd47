/*
 * Repairs and sanitises the HTML, then puts the resulting nodes into a themed box by hand instead
 * of through React. The box has no React children, so React does not touch those nodes when it
 * renders again.
 */
import { useLayoutEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { textStyleCss, type TextStyle } from '@/presentation/styles/text-style';
import { cleanHtmlText, sanitizeHtmlFragment } from './html-cleaning';

/** A sanitised HTML fragment from the service, laid out as wrapping blocks in the text style. */
export function HtmlWidget({ html, textStyle }: { html: string; textStyle?: TextStyle }) {
  const theme = useAppTheme();
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the box is not seen empty first. It depends
  // on html alone: a new text style restyles the box without parsing again.
  useLayoutEffect(() => {
    ref.current?.replaceChildren(sanitizeHtmlFragment(cleanHtmlText(html)));
  }, [html]);
  return (
    <Box
      ref={ref}
      data-testid="html-widget"
      style={{
        ...textStyleCss(textStyle ?? theme.app.textTheme.bodyMedium),
        overflowWrap: 'anywhere',
        display: 'flow-root',
      }}
      sx={{
        '& a': { color: theme.app.primaryColor },
        '& img': { maxWidth: '100%', height: 'auto' },
        '& p': { margin: '0 0 0.5em' },
      }}
    />
  );
}
