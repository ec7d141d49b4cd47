/*
 * Lays out a horizontally scrolling row of resumable items in one of two forms, placeholders or
 * real entries. Both forms share the same outer layout, spacing and scroll container, so content
 * can replace the skeleton without the row moving to another structure. Each real entry is handed
 * to `WatchHistoryContentCard`, which does its own navigation.
 */
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import { SectionHeader } from '@/presentation/components/section-header';
import type { HorizontalScrollController } from '@/presentation/blocs/home-watch-history-cubit/horizontal-scroll-controller';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { InformativeMovieCard } from '@/presentation/widgets/content-card/informative-movie-card';
import { WatchHistoryTexts } from '@/presentation/pages/watch-history/watch-history-texts';
import { WatchHistoryContentCard } from './watch-history-content-card';

/**
 * Built once at module level; the numbers serve only as React keys for the ten placeholders.
 */
const SKELETON_CARDS = Array.from({ length: 10 }, (_, i) => i);

export interface WatchHistoryProps {
  watchHistories: readonly WatchHistoryEntity[];
  /**
   * Takes precedence over `watchHistories`: while true, the entries are ignored and the header has
   * no tap handler.
   */
  isSkeleton?: boolean;
  /**
   * Its `ref` is attached to the scrolling element itself, in both forms. Without a controller the
   * row still scrolls by hand.
   */
  scrollController?: HorizontalScrollController;
}

/** The home "Continue Watching" row; its header opens the watch-history page. */
export function WatchHistory({ watchHistories, isSkeleton = false, scrollController }: WatchHistoryProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const pick = usePickText();
  // An empty history hides the row with its header. The skeleton is exempt because its list may
  // well be empty while loading. This return has to stay below the hooks, since React needs them
  // called in the same order on each render.
  if (!isSkeleton && watchHistories.length === 0) return null;
  return (
    <div
      data-testid={isSkeleton ? 'continue-watching-skeleton' : 'continue-watching'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {isSkeleton ? (
        SectionHeader.skeleton()
      ) : (
        <SectionHeader
          title={pick(WatchHistoryTexts.continueWatching)}
          onTap={() => void navigation.pushWatchHistoryPage()}
        />
      )}
      <div
        ref={scrollController?.ref}
        style={{
          overflowX: 'auto',
          scrollbarWidth: 'none',
          padding: '0 16px',
          overscrollBehaviorX: 'contain',
        }}
      >
        <div style={{ display: 'inline-flex', alignItems: 'flex-start' }}>
          {isSkeleton
            ? SKELETON_CARDS.map((i) => (
                <div key={i} style={{ marginRight: styles.insets.xs }}>
                  <InformativeMovieCard isSkeleton />
                </div>
              ))
            : watchHistories.map((entry) => (
                <div key={entry.id} style={{ marginRight: styles.insets.xs }}>
                  <WatchHistoryContentCard entry={entry} />
                </div>
              ))}
        </div>
      </div>
    </div>
  );
}
