import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';

export const GREY = '#9E9E9E';
/** The grey at alpha 128. */
export const FRAME_GREY = 'rgba(158, 158, 158, 0.502)';

/** The width of a theme card: three in a row between the margins, at most 240. */
export function themeCardWidth(screenWidth: number, xs: number): number {
  return Math.min((screenWidth - 32 - 2 * xs) / 3, 240);
}

/** The width of a miniature page inside a card. */
export function miniatureWidth(screenWidth: number, xs: number): number {
  return Math.min((screenWidth - 32 - 3 * xs) / 3.1, 240);
}

/** The height of a card's picture; the miniature page is cut off at its bottom. */
export const cardHeight = (width: number): number => Math.round(width * 1.3);

/**
 * A fixed miniature of a page: a grey frame holding, inset at the left and the top, a panel in the
 * page colour with a grey strip and a header block.
 */
export function ThemeCardLetter({ frameColor, pageColor }: { frameColor: string; pageColor: string }) {
  const styles = useStyles();
  const { width: screenWidth } = useViewportSize();
  const width = miniatureWidth(screenWidth, styles.insets.xs);
  const half = styles.insets.xxs / 2;
  return (
    <div
      style={{
        width,
        height: '100%',
        background: frameColor,
        paddingLeft: styles.insets.md,
        paddingTop: styles.insets.md,
        boxSizing: 'border-box',
        flex: 'none',
      }}
    >
      <div
        style={{
          height: '100%',
          background: pageColor,
          borderTopLeftRadius: 8,
          borderBottomRightRadius: 16,
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            background: GREY,
            borderTopLeftRadius: 8,
            paddingLeft: half,
            paddingTop: half,
            boxSizing: 'border-box',
          }}
        >
          <div style={{ height: 56, background: pageColor, borderTopLeftRadius: 5.2 }} />
        </div>
      </div>
    </div>
  );
}
