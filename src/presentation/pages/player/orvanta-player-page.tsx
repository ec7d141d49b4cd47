import { useEffect, useMemo, useRef } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { withAlpha } from '@/presentation/styles/color-x';
import { useCubitListener, useCubitState } from '@orvanta/cubit/react';
import { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import { useAppService } from '@/presentation/app-services';
import { PageRoutes } from '@/presentation/navigation/page-routes';
import { useBackInterceptor, useNavigation } from '@/presentation/navigation/use-navigation';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import { NimboVideoPlayer, type NimboTheme } from '@orvanta/nimbo-video-player/view';
import type { OrvantaPlayerCubit } from './orvanta-player-cubit';
import { OrvantaPlayerErrorView } from './orvanta-player-error-view';
import type { OrvantaPlayerState } from './orvanta-player-state';

export interface OrvantaPlayerProps {
  cubit: OrvantaPlayerCubit;
  contentChildId: number;
  /** Only rebuilds this page's own location, as the way back from payment or sign-in. */
  title: string;
  isTrailer: boolean;
}

/** "/player": looks up one content child's stream (or its trailer) and plays it. */
export function OrvantaPlayer({ cubit, contentChildId, title, isTrailer }: OrvantaPlayerProps) {
  const state = useCubitState(cubit);
  const systemUi = useAppService(IPlayerSystemUi);
  const navigation = useNavigation();
  const theme = useAppTheme();

  // A refusal that needs payment or sign-in replaces this page, once, with the way back to it.
  const left = useRef(false);
  const leaveFor = (next: OrvantaPlayerState) => {
    if (next.kind !== 'error' || left.current) return;
    const wayBack = PageRoutes.OrvantaPlayer.createRoute(contentChildId, isTrailer, undefined, title);
    const kind = next.failure.kind;
    if (kind !== 'subscriptionRequired' && kind !== 'clientAuthenticationRequired') return;
    left.current = true;
    if (kind === 'subscriptionRequired') navigation.pushReplacementPaymentPage(wayBack);
    else navigation.pushReplacementLoginPage(wayBack);
  };
  useCubitListener(cubit, leaveFor);
  // The look-up starts with the route, so it may have ended before this page's code had loaded.
  useEffect(() => {
    leaveFor(cubit.state);
    // Once, at mount; later states come through the listener.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back is used up only while the player's full screen or one of its menus shows.
  useBackInterceptor(() => state.kind === 'ready' && state.controller.bloc.handleBack());

  // Light bar icons over the dark player, and the app's own style again once it leaves.
  useEffect(() => {
    let restore: (() => Promise<void>) | undefined;
    let left = false;
    void systemUi.useLightSystemBars().then(
      (back) => (left ? void back() : (restore = back)),
      () => undefined,
    );
    return () => {
      left = true;
      void restore?.();
    };
  }, [systemUi]);

  const playerTheme = useMemo<NimboTheme>(
    () => ({
      primary: theme.app.primaryColor,
      card: theme.app.cardColor,
      bodySmallColor: theme.app.textTheme.bodySmall.color ?? withAlpha(theme.app.scheme.onSurface, 153),
      onCard: theme.app.scheme.onSurface,
      fontFamily: theme.app.textTheme.bodyMedium.fontFamily ?? 'inherit',
      bodySmall: theme.app.textTheme.bodySmall.fontSize ?? 12,
      bodyMedium: theme.app.textTheme.bodyMedium.fontSize ?? 14,
      bodyLarge: theme.app.textTheme.bodyLarge.fontSize ?? 16,
      titleLarge: theme.app.textTheme.titleLarge.fontSize ?? 22,
    }),
    [theme],
  );

  return (
    <div
      data-testid="player-page"
      data-state={state.kind}
      style={{
        width: '100%',
        height: '100%',
        boxSizing: 'border-box',
        padding:
          'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        // The picture sits on black, as the light bar icons expect.
        background: state.kind === 'ready' ? '#000' : undefined,
      }}
    >
      {state.kind === 'ready' ? (
        <div style={{ width: '100%', aspectRatio: '16 / 9' }}>
          <NimboVideoPlayer
            key={state.generation}
            controller={state.controller}
            onLeave={() => navigation.pop()}
            theme={playerTheme}
          />
        </div>
      ) : state.kind === 'error' ? (
        <OrvantaPlayerErrorView failure={state.failure} onRefresh={() => void cubit.refresh()} />
      ) : (
        <div data-testid="player-loading-view" style={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <PageLoadingRing />
        </div>
      )}
    </div>
  );
}
