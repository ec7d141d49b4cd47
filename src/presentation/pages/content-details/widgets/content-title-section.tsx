import { useTheme, type Theme } from '@mui/material/styles';
import { lineHeightOf, textStyleCss } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';

/** The line height of the large title; 24 when the style lacks a size or factor. */
export const titleSectionHeight = (theme: Theme): number => lineHeightOf(theme.app.textTheme.titleLarge, 24);

/** One line of the content's title, not ellipsised; it may grow a little without moving what follows. */
export function ContentTitleSection({ title, isSkeleton = false }: { title: string; isSkeleton?: boolean }) {
  const theme = useTheme();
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
      <h1
        data-testid="content-title"
        elementtiming="content-title"
        style={{
          ...textStyleCss(style),
          margin: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'clip',
          height: height * 1.2,
        }}
      >
        {title}
      </h1>
    </div>
  );
}
