import { useEffect } from 'react';
import type { Failure } from '@/core/error/failures';
import { useCubitState } from '@orvanta/cubit/react';
import { AppPageBackButton } from '@/presentation/components/app-page-back-button';
import { StyledAppBar } from '@/presentation/components/styled-app-bar';
import type { NavigationExtension } from '@/presentation/navigation/navigation-extension';
import { preloadRoutePage } from '@/presentation/navigation/route-builders';
import { RoutePath } from '@/presentation/navigation/route-table';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { Snacks } from '@/presentation/prompts/snacks';
import { ErrorView } from '@/presentation/widgets/error-view';
import type { ContentDetailsCubit } from './content-details-cubit';
import { ContentDetailsLoadingView } from './content-details-loading-view';
import { ContentDetailsReadyView } from './content-details-ready-view';
import type { ContentDetailsState } from './content-details-state';
import { ContentDetailsTexts } from './content-details-texts';

/** How long the details show before the player's own code is fetched in the background. */
const PLAYER_PRELOAD_DELAY_MS = 300;

/** "/content-details": one content, its actions, episodes and credits; the route gives it its holder. */
export function ContentDetailsPage({ cubit }: { cubit: ContentDetailsCubit }) {
  const state = useCubitState(cubit);
  const navigation = useNavigation();
  const prompts = usePromptContext();
  return (
    <div
      data-testid="content-details-page"
      data-state={state.kind}
      style={{
        height: '100%',
        width: '100%',
        paddingBottom: 'env(safe-area-inset-bottom)',
        boxSizing: 'border-box',
      }}
    >
      {(() => {
        switch (state.kind) {
          case 'ready':
            return (
              <ReadyFace
                cubit={cubit}
                state={state}
                navigation={navigation}
                onShareFailed={() => Snacks.error(prompts, ContentDetailsTexts.shareLinkFailed)}
              />
            );
          case 'error':
            return <ErrorFace failure={state.failure} onRetry={() => void cubit.retry()} />;
          case 'initial':
            return <ContentDetailsLoadingView />;
        }
      })()}
    </div>
  );
}

/** A failed load: the back button stays, and "Refresh" tries the same content again. */
function ErrorFace({ failure, onRetry }: { failure: Failure; onRetry: () => void }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <StyledAppBar leading={<AppPageBackButton />} title={<></>} />
      <ErrorView failure={failure} onAction={onRetry} />
    </div>
  );
}

function ReadyFace({
  cubit,
  state,
  navigation,
  onShareFailed,
}: {
  cubit: ContentDetailsCubit;
  state: Extract<ContentDetailsState, { kind: 'ready' }>;
  navigation: NavigationExtension;
  onShareFailed: () => void;
}) {
  const details = state.contentDetails;
  // The player's page and visit code come while the viewer reads, so that "Watch Now" starts the
  // stream look-up at once; the player library itself loads with the look-up.
  useEffect(() => {
    const timer = setTimeout(
      () => void preloadRoutePage(RoutePath.player).catch(() => undefined),
      PLAYER_PRELOAD_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, []);
  // Movies have one child and series list their first episode first: both play the first child.
  const first = details.children[0];
  const play = (isTrailer: boolean) => {
    if (first) void navigation.pushPlayerPage(first.id, isTrailer, first.title);
  };
  return (
    <ContentDetailsReadyView
      state={state}
      isFavorite={details.isFavorite}
      onWatchNow={() => play(false)}
      onTrailer={details.hasTrailer ? () => play(true) : undefined}
      onFavorite={() => cubit.onFavoriteTap()}
      onShare={() => {
        void cubit.onShareTap().then((failure) => {
          if (failure) onShareFailed();
        });
      }}
      onEpisode={(child) => void navigation.pushPlayerPage(child.id, false, child.title)}
    />
  );
}
