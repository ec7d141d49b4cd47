import type { CSSProperties } from 'react';
import { withAlpha } from './color-x';

/**
 * A text style as the design tokens describe it: sizes in logical pixels, `height` as a factor of
 * the font size (the line height is fontSize x height). A style without a colour inherits one.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly height?: number;
  readonly fontWeight?: number;
  readonly letterSpacing?: number;
  readonly color?: string;
  /** Every style of the text themes ends an overflowing line with an ellipsis. */
  readonly overflow?: 'ellipsis';
}

export const bold = (style: TextStyle): TextStyle => ({ ...style, fontWeight: 700 });
export const semiBold = (style: TextStyle): TextStyle => ({ ...style, fontWeight: 600 });
export const medium = (style: TextStyle): TextStyle => ({ ...style, fontWeight: 500 });

export const withColor = (style: TextStyle, color: string | undefined): TextStyle => ({ ...style, color });

/** The colour with its alpha replaced; a style without a colour keeps none. */
export const withStyleAlpha = (style: TextStyle, alpha: number): TextStyle =>
  style.color === undefined ? style : { ...style, color: withAlpha(style.color, alpha) };

/** Font size times line-height factor, or the fallback when either is missing. */
export function lineHeightOf(style: TextStyle | undefined, fallback: number): number {
  if (style?.fontSize === undefined || style.height === undefined) return fallback;
  return style.fontSize * style.height;
}

/** The CSS of a style (without any line rule: see `textLinesCss`). */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
    lineHeight: style.height,
    fontWeight: style.fontWeight,
    letterSpacing: style.letterSpacing,
    color: style.color,
  };
}

/**
 * Extra room above and below a clipped line, given back with a negative margin so the layout keeps
 * its size: Myanmar stacks (medials, kinzi, upper and lower vowels) reach well beyond the line box
 * at the line heights of the type scale, and a clip at the line box would cut them off.
 */
const GLYPH_ROOM = '0.4em';

/**
 * The line rule of a text: one line ended with an ellipsis (the default of every text style),
 * `lines` lines ended with an ellipsis, or free wrapping (`lines` = 0).
 */
export function textLinesCss(lines: number): CSSProperties {
  if (lines === 0) return { whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' };
  const room: CSSProperties = { paddingBlock: GLYPH_ROOM, marginBlock: `-${GLYPH_ROOM}` };
  if (lines === 1) {
    return {
      ...room,
      display: 'block',
      whiteSpace: 'pre',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      minWidth: 0,
    };
  }
  // Several lines: room above the first line only, so that nothing of the line after the last one
  // shows. Plain texts are cut in the text itself instead (`AppText`).
  return {
    paddingTop: GLYPH_ROOM,
    marginTop: `-${GLYPH_ROOM}`,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: lines,
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
    overflow: 'hidden',
    minWidth: 0,
  };
}
