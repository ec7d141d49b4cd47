/*
 * Draws the Search tab from the shared search holder without running a search itself. The field is
 * a look-alike inside a button whose tap pushes the search page, and a tapped recent search pushes
 * that same page with its text as the query. Clearing goes straight to the holder, and the emptied
 * list comes back through the selected state. Until the holder has read the recent searches, a
 * loading view stands in their place.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitSelect } from '@orvanta/cubit/react';
import { DismissFocusWrapper } from '@/presentation/components/dismiss-focus-wrapper';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { useStyles } from '@/presentation/styles/styles';
import { SearchPageHolder } from './search-page-holder';
import type { SearchPageState } from './search-page-state';
import { SearchInputField } from './widgets/search-input-field';
import { SearchPageLoadingView } from './widgets/search-page-ready-view';
import { SearchPageRecentView } from './widgets/search-page-recent-view';

/**
 * Lists are compared by reference, which works because the holder spreads its old state into the
 * new one: a patch such as `{ isLoading: true }` keeps the same array, while a search or a
 * clearing puts in a new one. The kind is compared first so that the step from `initial` to
 * `ready` also redraws the tab.
 */
const recentSearchesChanged = (previous: SearchPageState, next: SearchPageState): boolean =>
  previous.kind !== next.kind ||
  (previous.kind === 'ready' && next.kind === 'ready' && previous.recentSearches !== next.recentSearches);

/** The Search tab: a field that opens the search page, and the recent searches. */
export function SearchPage() {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const cubit = useAppHolder(SearchPageHolder);
  // The tab shows only the recent searches: typing on the search page above it rebuilds nothing here.
  const state = useCubitSelect(cubit, recentSearchesChanged);
  return (
    <DismissFocusWrapper>
      <div
        data-testid="search-tab"
        style={{
          height: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          padding: `${styles.insets.sm}px 16px`,
          background: theme.app.scaffoldBackground,
        }}
      >
        <ButtonBase
          data-testid="search-tab-field"
          onClick={() => void navigation.pushSearchPage()}
          sx={{ display: 'block', width: '100%', borderRadius: '12px', textAlign: 'start' }}
        >
          {/* Only a look: the tap opens the search page. */}
          <div style={{ pointerEvents: 'none' }} inert>
            <SearchInputField />
          </div>
        </ButtonBase>
        <div style={{ flex: 1, minHeight: 0 }}>
          {state.kind === 'ready' ? (
            <SearchPageRecentView
              recentSearches={state.recentSearches}
              onChipTap={(text) => void navigation.pushSearchPage({ query: text })}
              onClearAll={() => void cubit.clearAllRecents()}
            />
          ) : (
            <SearchPageLoadingView />
          )}
        </div>
      </div>
    </DismissFocusWrapper>
  );
}
