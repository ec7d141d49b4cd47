import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { EpisodeCard } from '@/presentation/widgets/content-card/episode-card';
import { coverHeight } from './content-details-geometry';
import { ContentActionsBar } from './widgets/content-actions-bar';
import { ContentAppBar } from './widgets/content-app-bar';
import { ContentTabBar } from './widgets/content-tab-bar';
import { ContentTitleSection } from './widgets/content-title-section';

/** The skeleton of the details page while its first answer is on its way; only the back button works. */
export function ContentDetailsLoadingView() {
  const styles = useStyles();
  // The width feeds the same cover formula as the ready view, so the app bar keeps its height when
  // the content replaces the skeleton: 390 wide in portrait gives 219.375 in both.
  const { width } = useViewportSize();
  // Five cards are drawn whatever the content type turns out to be, and the hidden overflow cuts
  // off those that do not fit.
  return (
    <div data-testid="content-details-loading" aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      <ContentAppBar.skeleton expandedHeight={coverHeight(width, styles.isLandscape)} />
      <div
        style={{
          padding: `${styles.insets.sm}px 0`,
          display: 'flex',
          flexDirection: 'column',
          gap: styles.insets.sm,
        }}
      >
        <ContentTitleSection title="" isSkeleton />
        <ContentActionsBar.skeleton />
        <ContentTabBar.skeleton />
        <div style={{ padding: '0 16px' }}>
          {[0, 1, 2, 3, 4].map((i) => (
            <div key={i} style={{ marginBottom: styles.insets.xs }}>
              <EpisodeCard.skeleton />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
