/*
 * Registers what the player page needs to find a stream and play it. The page holder asks the
 * content or trailer use case, both of which read through `StreamRepository`, and gets a factory
 * that builds the video controller. The use cases are kept for later visits, while the holder is
 * made anew.
 */
import { Capacitor } from '@capacitor/core';
import { ApiConfig } from '@/config/api-config';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { StreamRepositoryImpl } from '@/data/repositories/stream/stream-repository-impl';
import { createPlayerSystemUi, createScreenWake } from '@/data/services/player/create-player-platform';
import { ScreenOrientationService } from '@/data/services/system-ui/screen-orientation-service';
import { StreamRepository } from '@/domain/repositories/stream/stream-repository';
import { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import { IScreenWake } from '@/domain/services/player/i-screen-wake';
import { GetContentStreamUseCase } from '@/domain/usecases/stream/get-content-stream-usecase';
import { GetTrailerStreamUseCase } from '@/domain/usecases/stream/get-trailer-stream-usecase';
import { AddWatchHistoryUseCase } from '@/domain/usecases/watch-history/add-watch-history-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { OrvantaPlayerCubit } from '@/presentation/pages/player/orvanta-player-cubit';
import type { Container } from './container';
import { PlayerControllerProvider } from './player-controller-provider';

/** Playback: the stream look-ups, the platform around the player, and one page holder per visit. */
export function registerPlayback(c: Container): void {
  // The platform check runs when a repository is built: `sentByLookups` is true in the native app
  // and false in a browser. Each of the two singletons below looks this factory up once, so they
  // keep two separate repositories.
  c.registerFactory(
    StreamRepository,
    (k) =>
      new StreamRepositoryImpl(k.get(RestClient), k.get(IDeviceInfoQuery), {
        value: ApiConfig.userAgent,
        sentByLookups: Capacitor.isNativePlatform(),
      }),
  );
  c.registerLazySingleton(
    GetContentStreamUseCase,
    (k) => new GetContentStreamUseCase(k.get(StreamRepository)),
  );
  c.registerLazySingleton(
    GetTrailerStreamUseCase,
    (k) => new GetTrailerStreamUseCase(k.get(StreamRepository)),
  );
  c.registerFactory(IScreenWake, () => createScreenWake());
  c.registerFactory(IPlayerSystemUi, () => createPlayerSystemUi(new ScreenOrientationService()));
  // The wake lock and the system interface are passed as callbacks, so they are resolved when a
  // controller is created, after the player library has loaded, and anew for each controller.
  // `isOffline` compares strictly with false: a missing `navigator` gives undefined and counts as
  // not offline.
  c.registerFactory(
    OrvantaPlayerCubit,
    (k) =>
      new OrvantaPlayerCubit(
        k.get(GetContentStreamUseCase),
        k.get(GetTrailerStreamUseCase),
        k.get(AuthenticationCubit),
        k.get(IDeviceInfoQuery),
        k.get(AddWatchHistoryUseCase),
        k.get(HomeWatchHistoryCubit),
        PlayerControllerProvider.factory(
          () => k.get(IScreenWake),
          () => k.get(IPlayerSystemUi),
        ),
        // The web view's own word on the device's network.
        { isOffline: () => globalThis.navigator?.onLine === false },
      ),
  );
}
