import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { firstScreen } from '@/presentation/startup/first-screen';
import { ErrorView } from '@/presentation/widgets/error-view';
import { loadWithMuiTheme } from '@/presentation/styles/with-mui-theme';
import { useEveryBuild } from '@/presentation/utilities/use-every-build';
import type { HomePageCubit } from './home-page-cubit';
import { HomePageLoadingView } from './home-page-loading-view';
import { HomePageReadyView } from './home-page-ready-view';
import { popUpDialogStore } from './pop-up/pop-up-dialog-store';

// The dialogs and their frame load with the first pop-up: the home's first screen draws none.
const PopUpDialogHost = lazy(() =>
  loadWithMuiTheme(
    () => import('./pop-up/pop-up-dialog-host'),
    (m) => m.PopUpDialogHost,
  ),
);

const hasPopUps = () => popUpDialogStore.dialogs.length > 0;

/** The Home tab of the index page; the "/" route gives it its holder. */
export function HomePage({ cubit }: { cubit: HomePageCubit }) {
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  const showsPopUps = useSyncExternalStore(popUpDialogStore.subscribe, hasPopUps, hasPopUps);
  // Every build: the first starts the first load, one in the error state tries again.
  useEveryBuild(() => cubit.initialize());
  // A failed first load is the first screen, drawn.
  const failed = state.kind === 'error';
  useEffect(() => {
    if (failed) firstScreen.markShownAfterFrame();
  }, [failed]);

  const body = (() => {
    switch (state.kind) {
      case 'ready':
        return (
          <HomePageReadyView
            contents={state.contents}
            onRefresh={() => cubit.refresh()}
            onPromotionTap={(promotionId) => {
              cubit.savePromoClick(promotionId);
              void navigation.pushPromotionDetailsPage(promotionId);
            }}
          />
        );
      case 'error':
        return <ErrorView failure={state.failure} onAction={() => void cubit.refresh()} />;
      case 'initial':
      case 'refresh':
        return <HomePageLoadingView />;
    }
  })();
  return (
    <div
      data-testid="home-page"
      data-state={state.kind}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {body}
      {showsPopUps && (
        <Suspense fallback={null}>
          <PopUpDialogHost />
        </Suspense>
      )}
    </div>
  );
}
