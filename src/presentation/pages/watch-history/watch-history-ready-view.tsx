/*
 * Maps history entries to episode cards and leaves scrolling, paging and refreshing to
 * `EpisodeRowList`, which gets the pager's controller. Each card shows the time left and offers
 * two ways out: playing from the stored position, or opening the details page.
 */
import { useCallback } from 'react';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { EpisodeCard } from '@/presentation/widgets/content-card/episode-card';
import { EpisodeRowList } from '@/presentation/widgets/content-card/episode-row-list';
import { remainingTimeText } from './watch-history-texts';

export interface WatchHistoryReadyViewProps {
  controller: PaginatedScrollViewController;
  watchHistories: readonly WatchHistoryEntity[];
  isLoadingMore: boolean;
  /**
   * Settles after the fetch of page 1 has ended; the page shows its skeleton in place of this view
   * in the meantime.
   */
  onRefresh: () => Promise<void>;
}

/**
 * The paged history: a row per entry, built only near the screen, and 20 skeleton rows after them
 * while the next page loads.
 */
export function WatchHistoryReadyView({
  controller,
  watchHistories,
  isLoadingMore,
  onRefresh,
}: WatchHistoryReadyViewProps) {
  const navigation = useNavigation();
  const pick = usePickText();
  // The function keeps its identity while `navigation` and `pick` do, so a render that changes
  // only the items or the loading flag passes the list the same `renderRow`.
  const renderRow = useCallback(
    (entry: WatchHistoryEntity) => {
      // Three ids are in use and are not interchangeable: `entry.id` keys the row, `child.id` goes
      // to the player, and `child.contentId`, made a string, opens the details. A duration of
      // 3,600,000 ms with a position of 600,000 ms reads as 50 minutes left.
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
    },
    [navigation, pick],
  );
  return (
    <EpisodeRowList
      data-testid="watch-history-list"
      controller={controller}
      items={watchHistories}
      isLoadingMore={isLoadingMore}
      renderRow={renderRow}
      onRefresh={onRefresh}
      padding="12px 16px"
    />
  );
}
