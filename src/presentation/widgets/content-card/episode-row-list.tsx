import { useCallback, type CSSProperties, type ReactNode } from 'react';
import { useStyles } from '@/presentation/styles/styles';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { useScrollElement } from '@/presentation/widgets/windowed-list/use-scroll-element';
import { WindowedBlocks } from '@/presentation/widgets/windowed-list/windowed-blocks';
import { EpisodeCard } from './episode-card';

const LOADING_ROWS = Array.from({ length: 20 }, (_, i) => i);
// Small blocks: scrolling builds one at a time, a short task on a slow phone (a block of five
// rows, with its layout and pictures, ran over 100 ms on the slowed CPU).
const ROWS_PER_BLOCK = 3;
/** A row is a 78-high picture with a little room above and below. */
const ESTIMATED_ROW_HEIGHT = 90;

export interface EpisodeRowListProps<T> {
  controller: PaginatedScrollViewController;
  items: readonly T[];
  isLoadingMore: boolean;
  /**
   * Builds the row of one item (an `EpisodeCard`). Keep it the same function while the rows look the
   * same (`useCallback`): a new one builds every built row again.
   */
  renderRow: (item: T, index: number) => ReactNode;
  /** With it the list refreshes when pulled down. */
  onRefresh?: () => Promise<void>;
  padding: CSSProperties['padding'];
  'data-testid'?: string;
}

/**
 * A paged list of episode-card rows (search results, favourites, the watch history): only the rows
 * near the screen are built, and 20 skeleton rows follow while a further page loads.
 */
export function EpisodeRowList<T>({
  controller,
  items,
  isLoadingMore,
  renderRow,
  onRefresh,
  padding,
  ...rest
}: EpisodeRowListProps<T>) {
  const styles = useStyles();
  const gap = styles.insets.xs;
  const scroll = useScrollElement(controller.ref);
  const renderBlock = useCallback(
    (block: readonly T[], from: number) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>
        {block.map((item, i) => renderRow(item, from + i))}
      </div>
    ),
    [gap, renderRow],
  );
  const body = (
    <div style={{ padding, boxSizing: 'border-box' }}>
      <WindowedBlocks
        items={items}
        blockSize={ROWS_PER_BLOCK}
        gap={gap}
        scrollElement={scroll.element}
        estimatedBlockHeight={ROWS_PER_BLOCK * ESTIMATED_ROW_HEIGHT + (ROWS_PER_BLOCK - 1) * gap}
        renderBlock={renderBlock}
      />
      {isLoadingMore && (
        <div style={{ display: 'flex', flexDirection: 'column', gap, marginTop: items.length ? gap : 0 }}>
          {LOADING_ROWS.map((i) => (
            <EpisodeCard.skeleton key={i} />
          ))}
        </div>
      )}
    </div>
  );
  if (onRefresh) {
    return (
      <PullToRefresh onRefresh={onRefresh} scrollRef={scroll.ref} data-testid={rest['data-testid']}>
        {body}
      </PullToRefresh>
    );
  }
  return (
    <div
      ref={scroll.ref}
      data-testid={rest['data-testid']}
      style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
    >
      {body}
    </div>
  );
}
