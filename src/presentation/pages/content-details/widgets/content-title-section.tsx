import type { AppTheme } from '@/presentation/styles/app-theme';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';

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
  if (isSkeleton) {
    return (
      <div style={{ padding: '0 16px' }}>
        <ShimmerCard width={Infinity} height={lineHeightOf(style, 20)} />
      </div>
    );
  }
  return (
    <div style={{ padding: '0 16px', height, overflow: 'visible' }}>
      {/* Element timing: the browser reports when the title is first painted, the tap's end point. */}
      <h1 data-testid="content-title" elementtiming="content-title" style={{ margin: 0, font: 'inherit' }}>
        <AppText textStyle={style} cutAtGrapheme>
          {title}
        </AppText>
      </h1>
    </div>
  );
}
