/*
 * Shows the search field and, below it, whatever the search cubit's state calls for. The cubit
 * owns the field's controller, the view mode and the paging, so the page keeps no state of its
 * own. Typing reaches the cubit through the shared text controller, while submitting, tapping a
 * suggestion or tapping a recent search all go through its `search`. The new state then comes back
 * and selects the next view.
 */
import { useCubitState } from '@orvanta/cubit/react';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { DismissFocusWrapper } from '@/presentation/components/dismiss-focus-wrapper';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { SearchPageCubit } from './search-page-cubit';
import { SearchViewMode } from './search-page-state';
import { AutoCompleteView } from './widgets/auto-complete-view';
import { SearchInputField } from './widgets/search-input-field';
import { SearchPageLoadingView, SearchPageReadyView } from './widgets/search-page-ready-view';
import { SearchPageRecentView } from './widgets/search-page-recent-view';

export interface SearchInputPageProps {
  /**
   * Holds the text and paging controllers as well as the state, so the field and the result list
   * must be given the same cubit.
   */
  cubit: SearchPageCubit;
  /** The route's query; the field takes the focus when there is none. */
  query: string | undefined;
}

/** "/search": the live field in the app bar over the recent searches, suggestions or results. */
export function SearchInputPage({ cubit, query }: SearchInputPageProps) {
  const theme = useAppTheme();
  const state = useCubitState(cubit);
  const body = (() => {
    // Checked before the view mode: `isLoading` hides suggestions and recent searches too, and the
    // rest of the function can rely on a ready state.
    if (state.kind !== 'ready' || state.isLoading) return <SearchPageLoadingView />;
    switch (state.viewMode) {
      case SearchViewMode.content:
        // A failure takes the place of the whole result list. A later page that fails leaves
        // `failure` undefined, so the results already loaded stay on screen.
        return state.failure ? (
          <ErrorView failure={state.failure} onAction={() => void cubit.retry()} />
        ) : (
          <SearchPageReadyView
            controller={cubit.pagingController}
            contentInfos={state.contentInfos}
            isLoadingMore={state.isLoadingMore}
          />
        );
      // A tapped suggestion is searched as its full text, just as if it had been typed and
      // submitted.
      case SearchViewMode.autoComplete:
        return (
          <AutoCompleteView suggestions={state.autoCompleteSuggestions} onTap={(s) => void cubit.search(s)} />
        );
      // Tapping a chip searches its text again, which also moves it to the front of the recent
      // searches.
      case SearchViewMode.recent:
        return (
          <SearchPageRecentView
            recentSearches={state.recentSearches}
            onChipTap={(text) => void cubit.search(text)}
            onClearAll={() => void cubit.clearAllRecents()}
          />
        );
    }
  })();
  // `data-view` reads "initial" until the state is ready, then gives the view mode, even while the
  // loading view covers it.
  return (
    <DismissFocusWrapper>
      <div
        data-testid="search-input-page"
        data-view={state.kind === 'ready' ? state.viewMode : 'initial'}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', width: '100%' }}
      >
        <StyledAppBar
          title={
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <AppPageBackButton iconColor={theme.app.iconColor} />
              <div style={{ flex: 1, minWidth: 0 }}>
                <SearchInputField
                  controller={cubit.textController}
                  autoFocus={query === undefined}
                  onSubmit={(text) => void cubit.search(text)}
                />
              </div>
            </div>
          }
        />
        <main
          style={{
            flex: 1,
            minHeight: 0,
            padding: '0 16px',
            background: theme.app.scaffoldBackground,
            paddingBottom: 'env(safe-area-inset-bottom)',
          }}
        >
          {body}
        </main>
      </div>
    </DismissFocusWrapper>
  );
}
