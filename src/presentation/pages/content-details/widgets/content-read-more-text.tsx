import { useLayoutEffect, useState } from 'react';
import type { AppTheme } from '@/presentation/styles/app-theme';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { AppStyles } from '@/presentation/styles/app-styles';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import {
  lineHeightOf,
  textLinesCss,
  textStyleCss,
  withColor,
  type TextStyle,
} from '@/presentation/styles/text-style';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { readMoreTextWidth } from '../content-details-geometry';
import { layoutReadMore, READ_MORE_ELLIPSIS } from './read-more';
import { fitsInLines } from './text-measure';
import { useWebFontsLoaded } from './use-web-fonts-loaded';

/** The style of the read-more block, the description and the credits: small body text in the medium colour. */
export function effectiveTextStyle(theme: AppTheme): TextStyle {
  const t = theme.app.textTheme;
  return withColor(t.bodySmall, t.bodyMedium.color);
}

/** The line height of that style; 20 when it has none. */
export const effectiveLineHeight = (theme: AppTheme): number => lineHeightOf(effectiveTextStyle(theme), 20);

/**
 * The lines the read-more block takes for a text at the block's inner width: one when the text with
 * "..." and the label stays on one line, else two (the block never takes more).
 */
export function readMoreLines(theme: AppTheme, text: string, label: string, innerWidth: number): 1 | 2 {
  return fitsInLines(`${text}${READ_MORE_ELLIPSIS}${label}`, effectiveTextStyle(theme), innerWidth, 1)
    ? 1
    : 2;
}

export interface ContentReadMoreTextProps {
  text: string;
  label: string;
  onTap?: () => void;
  isSkeleton?: boolean;
}

const blockPadding = (styles: AppStyles) => `${styles.insets.xs}px ${styles.insets.sm}px`;

/** Two lines of the description ending in "Read more"; a tap anywhere on it runs the action. */
export function ContentReadMoreText({ text, label, onTap, isSkeleton = false }: ContentReadMoreTextProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const style = effectiveTextStyle(theme);
  const { width: screenWidth } = useViewportSize();
  const [shown, setShown] = useState(`${text}${READ_MORE_ELLIPSIS}`);
  const fontsLoaded = useWebFontsLoaded();

  useLayoutEffect(() => {
    if (isSkeleton) return;
    // The block spans the page, so its width follows from the screen's without reading the layout.
    const width = readMoreTextWidth(screenWidth, styles.insets.sm);
    if (width <= 0) {
      setShown(`${text}${READ_MORE_ELLIPSIS}`);
      return;
    }
    setShown(layoutReadMore(text, label, (candidate) => fitsInLines(candidate, style, width, 2)).text);
    // The style changes only with the theme; the width with the tokens; the widths with a font.
  }, [text, label, isSkeleton, styles, theme, fontsLoaded, screenWidth]); // eslint-disable-line react-hooks/exhaustive-deps

  if (isSkeleton) return <ContentReadMoreText.skeleton />;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="read-more"
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: blockPadding(styles),
        background: addOpacity(theme.app.cardColor, 0.85),
        borderRadius: styles.corner.md,
        cursor: 'pointer',
      }}
    >
      <span style={{ ...textStyleCss(style), ...textLinesCss(2) }}>
        <span data-testid="read-more-text">{shown}</span>
        <span style={{ color: theme.app.textTheme.bodyMedium.color }}>{label}</span>
      </span>
    </div>
  );
}

ContentReadMoreText.skeleton = function ReadMoreSkeleton() {
  const theme = useAppTheme();
  const styles = useStyles();
  return <ShimmerCard width={Infinity} height={2 * effectiveLineHeight(theme) + 2 * styles.insets.xs} />;
};
