import { NimboFullScreenHelper } from '@orvanta/nimbo-video-player/browser-platform';
import type { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';

/** A browser has no system bars to style; full screen is the Fullscreen API where it is allowed. */
export class WebPlayerSystemUi implements IPlayerSystemUi {
  readonly #fullScreen = new NimboFullScreenHelper();

  enterFullScreen(): Promise<void> {
    return this.#fullScreen.enterFullScreen();
  }

  exitFullScreen(): Promise<void> {
    return this.#fullScreen.exitFullScreen();
  }

  async useLightSystemBars(): Promise<() => Promise<void>> {
    return async () => undefined;
  }
}
