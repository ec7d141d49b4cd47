import type { AppTheme } from '@/presentation/styles/app-theme';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { cutToLines } from './text-measure';
import { useWebFontsLoaded } from './use-web-fonts-loaded';

/** The title's space left and right; its line spans the page between them. */
const SIDE_PADDING = 16;

/** The line height of the large title; 24 when the style lacks a size or factor. */
export const titleSectionHeight = (theme: AppTheme): number =>
  lineHeightOf(theme.app.textTheme.titleLarge, 24);

/**
 * One line of the content's title, cut at a whole grapheme with an ellipsis when it is too long (a
 * clip would cut a Burmese letter in half); the box keeps its height whatever the line draws.
 */
export function ContentTitleSection({ title, isSkeleton = false }: { title: string; isSkeleton?: boolean }) {
  const theme = useAppTheme();
  const style = theme.app.textTheme.titleLarge;
  const height = titleSectionHeight(theme);
  const { width } = useViewportSize();
  // A web font that arrives changes the widths: the cut is made again then.
  useWebFontsLoaded();
  if (isSkeleton) {
    return (
      <div style={{ padding: `0 ${SIDE_PADDING}px` }}>
        <ShimmerCard width={Infinity} height={lineHeightOf(style, 20)} />
      </div>
    );
  }
  const shown = cutToLines(title, style, width - 2 * SIDE_PADDING, 1);
  return (
    <div style={{ padding: `0 ${SIDE_PADDING}px`, height, overflow: 'visible' }}>
      {/* Element timing: the browser reports when the title is first painted, the tap's end point. */}
      <h1 data-testid="content-title" elementtiming="content-title" style={{ margin: 0, font: 'inherit' }}>
        <AppText textStyle={style}>
          {/* The whole title stays readable on a long press. */}
          <span title={shown !== title ? title : undefined}>{shown}</span>
        </AppText>
      </h1>
    </div>
  );
}
