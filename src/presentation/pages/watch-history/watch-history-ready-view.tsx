/*
 * Lays out the loaded entries as a column inside a pull-to-refresh, with placeholders at its end
 * while another page is fetched. It keeps no list of its own: the entries and the loading flag
 * come from props, and the pager is tied to the scrolling element through its ref. A row leads two
 * ways, to the player at the stopped position or to the details page.
 */
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { EpisodeCard } from '@/presentation/widgets/content-card/episode-card';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { remainingTimeText } from './watch-history-texts';

/**
 * Built once, since the placeholders never differ. The numbers serve as React keys behind a
 * 'loading-' prefix, which keeps placeholder 1 apart from entry 1.
 */
const LOADING_ROWS = Array.from({ length: 20 }, (_, i) => i);

export interface WatchHistoryReadyViewProps {
  controller: PaginatedScrollViewController;
  watchHistories: readonly WatchHistoryEntity[];
  isLoadingMore: boolean;
  onRefresh: () => Promise<void>;
}

/** The paged history: a row per entry, 20 skeleton rows after them while the next page loads. */
export function WatchHistoryReadyView({
  controller,
  watchHistories,
  isLoadingMore,
  onRefresh,
}: WatchHistoryReadyViewProps) {
  const styles = useStyles();
  const navigation = useNavigation();
  const pick = usePickText();
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={controller.ref} data-testid="watch-history-list">
      <div style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: styles.insets.xs }}>
        {watchHistories.map((entry) => {
          // Carries two ids that must not be swapped: its own id opens the player, its contentId
          // opens the details page.
          const child = entry.contentChildInfo;
          return (
            <EpisodeCard
              key={entry.id}
              imageUrl={child.sliderImg}
              title={child.title}
              text={pick(remainingTimeText(entry.duration, entry.position))}
              position={entry.position}
              duration={entry.duration}
              onPlay={() =>
                void navigation.pushPlayerPage(child.id, false, child.title, { position: entry.position })
              }
              onTap={() => void navigation.pushContentDetailsPage(String(child.contentId))}
            />
          );
        })}
        {isLoadingMore && LOADING_ROWS.map((i) => <EpisodeCard.skeleton key={`loading-${i}`} />)}
      </div>
    </PullToRefresh>
  );
}
