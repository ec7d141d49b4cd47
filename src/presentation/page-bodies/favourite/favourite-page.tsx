/*
 * Draws the Favourite tab from the state of a FavoritePageCubit it is given: a loading list, the
 * paged rows or an error view. Each build asks the cubit to load if it needs to, and the states
 * the cubit emits come back through useCubitState and draw the tab again. Paging, pull to refresh
 * and the error button go back to the cubit or on to the navigation.
 */
import type { Failure } from '@/core/error/failures';
import { useCubitState } from '@orvanta/cubit/react';
import type { NavigationExtension } from '@/presentation/navigation/navigation-extension';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePickText } from '@/presentation/resources/texts-context';
import { Sizes } from '@/presentation/styles/app-styles';
import { useStyles } from '@/presentation/styles/styles';
import { ContentRowList, ContentRowListLoading } from '@/presentation/widgets/content-card/content-row-list';
import { useEveryBuild } from '@/presentation/utilities/use-every-build';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { FavoritePageCubit } from './favorite-page-cubit';
import { FavouriteTexts } from './favourite-texts';

/** What the error view's button does, by the kind of failure. */
export function favouriteErrorAction(
  failure: Failure,
  navigation: Pick<NavigationExtension, 'pushLoginPage' | 'goIndexAndSelectTab'>,
  refresh: () => void,
): () => void {
  // The caller gets a function to run on the press; nothing navigates or loads while the view is
  // being built.
  switch (failure.kind) {
    case 'clientAuthenticationRequired':
      return () => void navigation.pushLoginPage();
    case 'noContent':
      // "Search" leads to the Home tab.
      return () => navigation.goIndexAndSelectTab(0);
    // Other failures, a lost connection for example, retry through refresh, which starts at page 1
    // even if a later page had failed.
    default:
      return refresh;
  }
}

/** The Favourite tab: the signed-in viewer's favourites, paged, with pull to refresh. */
export function FavouritePage({ cubit }: { cubit: FavoritePageCubit }) {
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  const styles = useStyles();
  const pick = usePickText();
  // Every build, as the tab asks: the first loads, one in the error state loads again.
  useEveryBuild(() => cubit.initialize());
  // CSS reads three values as top, both sides, bottom, so the 16px holds left and right.
  const padding = `${Sizes.size300 - styles.insets.xxs}px 16px ${styles.insets.sm}px`;
  // Each state kind returns its own view. A new kind without a case would leave body undefined,
  // and nothing would be drawn inside the wrapper.
  const body = (() => {
    switch (state.kind) {
      case 'initial':
      // A refresh swaps the rows for the loading list, so ContentRowList is unmounted and built
      // anew when the answer comes.
      case 'refresh':
        return <ContentRowListLoading data-testid="favourite-loading" padding={padding} />;
      case 'ready':
        return (
          <ContentRowList
            data-testid="favourite-list"
            controller={cubit.pagingController}
            contents={state.contentInfos}
            isLoadingMore={state.isLoadingMore}
            padding={padding}
            onRefresh={() => cubit.refresh()}
            onTap={(content) => void navigation.pushContentDetailsPage(String(content.id))}
          />
        );
      // A later page that fails also ends here, so rows already loaded give way to the error view.
      case 'error':
        return (
          <ErrorView
            failure={state.failure}
            title={pick(FavouriteTexts.noFavoriteTitle)}
            message={pick(FavouriteTexts.noFavoriteMessage)}
            onAction={favouriteErrorAction(state.failure, navigation, () => void cubit.refresh())}
          />
        );
    }
  })();
  return (
    <div data-testid="favourite-page" data-state={state.kind} style={{ height: '100%' }}>
      {body}
    </div>
  );
}
