import type { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import type { IScreenWake } from '@/domain/services/player/i-screen-wake';
import type { PlayerControllerFactory } from '@/presentation/pages/player/orvanta-player-cubit';

const library = () => import('@orvanta/nimbo-video-player');
// Small and free of hls.js: the playlist request starts while the library is still loading.
const playlists = () => import('@orvanta/nimbo-video-player/playlists');

export const PlayerControllerProvider = {
  /**
   * Players over the platform's wake lock and system interface. The player library and hls.js load
   * with the first look-up, never with the app's first route.
   */
  factory(wake: () => IScreenWake, systemUi: () => IPlayerSystemUi): PlayerControllerFactory {
    return {
      preload: () => {
        void playlists().catch(() => undefined);
        void library().catch(() => undefined);
      },
      create: async (url, headers, options) => {
        const hlsRepository = playlists().then(({ PrefetchingHlsRepository }) => {
          const repository = new PrefetchingHlsRepository();
          repository.prefetch(url, headers);
          return repository;
        });
        const [{ NimboVideoPlayerController }, repository] = await Promise.all([library(), hlsRepository]);
        return NimboVideoPlayerController.network(url, headers, options, {
          wake: wake(),
          fullScreen: systemUi(),
          hlsRepository: repository,
        });
      },
    };
  },
};
