/*
 * Draws a category's posters as a windowed grid, with matching skeletons while pages load. The
 * page picks one view from the cubit's state; the loading and ready views both take their measures
 * from `useGrid`, so skeletons and posters share one cell size. Scrolling reaches the cubit's
 * pager through the scroll element's ref, and new items come back through the state. Pull to
 * refresh and the error view's button both call the cubit's `refresh`, which brings the loading
 * view back first.
 */
import { useCallback, useMemo } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { PageScaffold, PageTitle } from '@/presentation/components/page-scaffold';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { AppMovieCard } from '@/presentation/widgets/content-card/app-movie-card';
import { ErrorView } from '@/presentation/widgets/error-view';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { useScrollElement } from '@/presentation/widgets/windowed-list/use-scroll-element';
import { WindowedBlocks } from '@/presentation/widgets/windowed-list/windowed-blocks';
import type { CategoryContentsCubit } from './category-contents-cubit';
import { categoryGridGeometry, type CategoryGridGeometry } from './category-grid';

const SKELETONS = Array.from({ length: 20 }, (_, i) => i);
/**
 * Counts rows, not items, so a block is always made of whole rows whatever the column count; only
 * the last block can end in a partly filled row.
 */
const ROWS_PER_BLOCK = 4;
const GRID_PADDING = '12px 16px';

/**
 * For example, 358 px available at scale 1 with a gutter of 8 gives 358 / (168 + 8), rounded up to
 * 3 columns, each (358 - 16) / 3 = 114 px wide and about 163 px high.
 */
function useGrid(): CategoryGridGeometry & { gutter: number } {
  const styles = useStyles();
  const { width } = useViewportSize();
  const gutter = styles.grid.columnsGutter;
  const available = width - 2 * styles.grid.margin;
  // The same geometry object while nothing changes, so that built rows stay built.
  return useMemo(
    () => ({ ...categoryGridGeometry(available, styles.scaleFactor, gutter), gutter }),
    [available, styles.scaleFactor, gutter],
  );
}

function Cells({
  grid,
  children,
}: {
  grid: CategoryGridGeometry & { gutter: number };
  children: React.ReactNode;
}) {
  // Columns and rows have fixed pixel sizes, so a block's real height agrees with the estimate the
  // windowed list is given.
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${grid.columns}, ${grid.cellWidth}px)`,
        gridAutoRows: `${grid.cellHeight}px`,
        gap: grid.gutter,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Used for the first load and below the grid for later pages; the placeholder content only fills
 * the card's required prop.
 */
function skeletonCards(grid: CategoryGridGeometry) {
  const size = { width: grid.cellWidth, height: grid.cellHeight };
  return SKELETONS.map((i) => (
    <AppMovieCard key={`skeleton-${i}`} content={ContentInfoEntity.placeholder} isSkeleton size={size} />
  ));
}

/** The paged grid of posters under pull to refresh; only the rows near the screen are built. */
function CategoryContentsPageReadyView({
  cubit,
  contentInfos,
  isLoadingMore,
}: {
  cubit: CategoryContentsCubit;
  contentInfos: readonly ContentInfoEntity[];
  isLoadingMore: boolean;
}) {
  const navigation = useNavigation();
  const grid = useGrid();
  // The pager and the windowed list need the same scrolling element: the pager gets it through
  // this ref, the list through `scroll.element`.
  const scroll = useScrollElement(cubit.pagingController.ref);
  // With 3 columns a block holds 12 posters. A count that isn't a multiple of the columns would
  // leave gaps in the middle of the grid.
  const blockSize = grid.columns * ROWS_PER_BLOCK;
  // Memoised so that the function changes only with the geometry or the navigation, not when a
  // page is appended. The card key joins id and position, so a content listed twice still gets two
  // distinct keys.
  const renderBlock = useCallback(
    (items: readonly ContentInfoEntity[], from: number) => {
      const size = { width: grid.cellWidth, height: grid.cellHeight };
      return (
        <Cells grid={grid}>
          {items.map((content, i) => (
            <AppMovieCard
              key={`${content.id}-${from + i}`}
              content={content}
              size={size}
              onTapStart={() => navigation.prefetchContentDetailsPage(String(content.id))}
              onTap={() => void navigation.pushContentDetailsPage(String(content.id))}
            />
          ))}
        </Cells>
      );
    },
    [grid, navigation],
  );
  // The estimate covers four rows and the three gutters between them: with cells 163 px high and a
  // gutter of 8, 4 x 163 + 3 x 8 = 676 px. The gutter between blocks is passed separately as
  // `gap`. The skeletons' top margin stands in for that gutter and drops to 0 when no posters
  // precede them.
  return (
    <PullToRefresh onRefresh={() => cubit.refresh()} scrollRef={scroll.ref} data-testid="category-grid">
      <div style={{ padding: GRID_PADDING }}>
        <WindowedBlocks
          items={contentInfos}
          blockSize={blockSize}
          gap={grid.gutter}
          scrollElement={scroll.element}
          estimatedBlockHeight={ROWS_PER_BLOCK * grid.cellHeight + (ROWS_PER_BLOCK - 1) * grid.gutter}
          renderBlock={renderBlock}
        />
        {isLoadingMore && (
          <div style={{ marginTop: contentInfos.length ? grid.gutter : 0 }}>
            <Cells grid={grid}>{skeletonCards(grid)}</Cells>
          </div>
        )}
      </div>
    </PullToRefresh>
  );
}

/**
 * Overflow is hidden because the 20 skeletons may be taller than the screen, and there is nothing
 * to scroll to yet.
 */
function CategoryContentsLoadingView() {
  const grid = useGrid();
  return (
    <div
      data-testid="category-loading"
      aria-busy
      style={{ height: '100%', overflow: 'hidden', padding: GRID_PADDING }}
    >
      <Cells grid={grid}>{skeletonCards(grid)}</Cells>
    </div>
  );
}

/** "/category-contents": every content of one category as a paged grid of posters. */
export function CategoryContentsPage({
  cubit,
  categoryName,
}: {
  cubit: CategoryContentsCubit;
  categoryName: string;
}) {
  // Subscribes to the cubit, so each emitted state renders the page again; the title comes from
  // the props and shows in every state.
  const state = useCubitState(cubit);
  return (
    <PageScaffold
      data-testid="category-contents-page"
      state={state.kind}
      title={<PageTitle data-testid="category-title">{categoryName}</PageTitle>}
    >
      {(() => {
        switch (state.kind) {
          case 'initial':
          case 'refresh':
            // A refresh shares the first load's view, so the ready view is unmounted and built
            // anew when page 1 arrives.
            return <CategoryContentsLoadingView />;
          case 'ready':
            return (
              <CategoryContentsPageReadyView
                cubit={cubit}
                contentInfos={state.contentInfos}
                isLoadingMore={state.isLoadingMore}
              />
            );
          case 'error':
            // Starts again from page 1 even when a later page failed, since the error state has
            // replaced the posters loaded so far.
            return <ErrorView failure={state.failure} onAction={() => void cubit.refresh()} />;
        }
      })()}
    </PageScaffold>
  );
}
