import { useTheme } from '@mui/material/styles';
import { useCubitState } from '@/core/use-cubit';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { AppText } from '@/presentation/components/app-text';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { usePickText } from '@/presentation/resources/texts-context';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { WatchHistoryCubit } from './watch-history-cubit';
import { WatchHistoryLoadingView } from './watch-history-loading-view';
import { WatchHistoryReadyView } from './watch-history-ready-view';
import { WatchHistoryTexts } from './watch-history-texts';

/** "/watch-history": the viewer's whole watch history, paged; the route gives it its holder. */
export function WatchHistoryPage({ cubit }: { cubit: WatchHistoryCubit }) {
  const theme = useTheme();
  const pick = usePickText();
  const state = useCubitState(cubit);
  const titleStyle = {
    ...theme.app.appBar.titleStyle,
    fontWeight: theme.app.textTheme.titleMedium.fontWeight,
  };
  return (
    <div
      data-testid="watch-history-page"
      data-state={state.kind}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
    >
      <StyledAppBar
        leading={<AppPageBackButton iconColor={theme.app.iconColor} />}
        title={<AppText textStyle={titleStyle}>{pick(WatchHistoryTexts.continueWatching)}</AppText>}
      />
      <main style={{ flex: 1, minHeight: 0, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        {(() => {
          switch (state.kind) {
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
      </main>
    </div>
  );
}
