/*
 * Draws the state of the given holder as a skeleton, a list or an error view inside one scaffold.
 * State comes down from the cubit, and both the list's refresh and the error view's action go back
 * up to `refresh()`. The first load is not started here: the visit calls `loadData()` when it
 * makes the holder.
 */
import { useCubitState } from '@orvanta/cubit/react';
import { PageScaffold, PageTitle } from '@/presentation/components/page-scaffold';
import { usePickText } from '@/presentation/resources/texts-context';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { WatchHistoryCubit } from './watch-history-cubit';
import { WatchHistoryLoadingView } from './watch-history-loading-view';
import { WatchHistoryReadyView } from './watch-history-ready-view';
import { WatchHistoryTexts } from './watch-history-texts';

/** "/watch-history": the viewer's whole watch history, paged; the route gives it its holder. */
export function WatchHistoryPage({ cubit }: { cubit: WatchHistoryCubit }) {
  const pick = usePickText();
  const state = useCubitState(cubit);
  return (
    <PageScaffold
      data-testid="watch-history-page"
      state={state.kind}
      title={<PageTitle>{pick(WatchHistoryTexts.continueWatching)}</PageTitle>}
    >
      {(() => {
        // There is no default branch, so a new state kind needs its own case; without one the
        // function returns undefined and the scaffold gets no body.
        switch (state.kind) {
          // Loading a further page stays within `ready`, with `isLoadingMore` set, so the list and
          // its rows stay on screen.
          case 'ready':
            return (
              <WatchHistoryReadyView
                controller={cubit.pagingController}
                watchHistories={state.watchHistories}
                isLoadingMore={state.isLoadingMore}
                onRefresh={() => cubit.refresh()}
              />
            );
          case 'error':
            // "Refresh" starts again from the first page, through the skeleton.
            return <ErrorView failure={state.failure} onAction={() => void cubit.refresh()} />;
          case 'initial':
          case 'refresh':
            return <WatchHistoryLoadingView />;
        }
      })()}
    </PageScaffold>
  );
}
