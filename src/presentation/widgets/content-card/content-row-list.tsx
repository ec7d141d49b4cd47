import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { useStyles } from '@/presentation/styles/styles';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { useScrollElement } from '@/presentation/widgets/windowed-list/use-scroll-element';
import { WindowedBlocks } from '@/presentation/widgets/windowed-list/windowed-blocks';
import { AppEpisodeCard } from './app-episode-card';
import { EpisodeCard } from './episode-card';

const LOADING_ROWS = Array.from({ length: 20 }, (_, i) => i);
// Small blocks: scrolling builds one at a time, a short task on a slow phone (a block of five
// rows, with its layout and pictures, ran over 100 ms on the slowed CPU).
const ROWS_PER_BLOCK = 3;
/** A row is a 78-high picture with a little room above and below. */
const ESTIMATED_ROW_HEIGHT = 90;

export interface ContentRowListProps {
  controller: PaginatedScrollViewController;
  contents: readonly ContentInfoEntity[];
  isLoadingMore: boolean;
  onTap: (content: ContentInfoEntity) => void;
  /** With it the list refreshes when pulled down. */
  onRefresh?: () => Promise<void>;
  padding: CSSProperties['padding'];
  'data-testid'?: string;
}

/**
 * A paged list of content rows, as search results and favourites show them: only the rows near the
 * screen are built, and 20 skeleton rows follow while a further page loads.
 */
export function ContentRowList({
  controller,
  contents,
  isLoadingMore,
  onTap,
  onRefresh,
  padding,
  ...rest
}: ContentRowListProps) {
  const styles = useStyles();
  const gap = styles.insets.xs;
  const scroll = useScrollElement(controller.ref);
  // The rows call the latest `onTap`, so that built rows stay as they are when only it changes.
  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  });
  const renderBlock = useCallback(
    (items: readonly ContentInfoEntity[], from: number) => (
      <div style={{ display: 'flex', flexDirection: 'column', gap }}>
        {items.map((content, i) => (
          <AppEpisodeCard
            key={`${content.id}-${from + i}`}
            content={content}
            onTap={() => latestOnTap.current(content)}
          />
        ))}
      </div>
    ),
    [gap],
  );
  const body = (
    <div style={{ padding, boxSizing: 'border-box' }}>
      <WindowedBlocks
        items={contents}
        blockSize={ROWS_PER_BLOCK}
        gap={gap}
        scrollElement={scroll.element}
        estimatedBlockHeight={ROWS_PER_BLOCK * ESTIMATED_ROW_HEIGHT + (ROWS_PER_BLOCK - 1) * gap}
        renderBlock={renderBlock}
      />
      {isLoadingMore && (
        <div style={{ display: 'flex', flexDirection: 'column', gap, marginTop: contents.length ? gap : 0 }}>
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

/** The loading face of such lists: 20 skeleton rows, not scrollable. */
export function ContentRowListLoading({
  padding,
  'data-testid': testId,
}: {
  padding: CSSProperties['padding'];
  'data-testid'?: string;
}) {
  const styles = useStyles();
  return (
    <div
      data-testid={testId}
      aria-busy
      style={{
        height: '100%',
        overflow: 'hidden',
        padding,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: styles.insets.xs,
      }}
    >
      {LOADING_ROWS.map((i) => (
        <EpisodeCard.skeleton key={i} />
      ))}
    </div>
  );
}
