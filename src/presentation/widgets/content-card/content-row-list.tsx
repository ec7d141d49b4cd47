import { useCallback, useLayoutEffect, useRef, type CSSProperties } from 'react';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { useStyles } from '@/presentation/styles/styles';
import type { PaginatedScrollViewController } from '@/presentation/utilities/paginated-scroll-view-controller';
import { AppEpisodeCard } from './app-episode-card';
import { EpisodeCard } from './episode-card';
import { EpisodeRowList } from './episode-row-list';

const LOADING_ROWS = Array.from({ length: 20 }, (_, i) => i);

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
export function ContentRowList({ contents, onTap, ...rest }: ContentRowListProps) {
  // The rows call the latest `onTap`, so that built rows stay as they are when only it changes.
  const latestOnTap = useRef(onTap);
  useLayoutEffect(() => {
    latestOnTap.current = onTap;
  });
  const renderRow = useCallback(
    (content: ContentInfoEntity, index: number) => (
      <AppEpisodeCard
        key={`${content.id}-${index}`}
        content={content}
        onTap={() => latestOnTap.current(content)}
      />
    ),
    [],
  );
  return <EpisodeRowList items={contents} renderRow={renderRow} {...rest} />;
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
