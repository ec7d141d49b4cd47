import type { INimboFullScreenHelper } from '../../domain/services/i-nimbo-full-screen-helper';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * The browser's Fullscreen and Screen Orientation APIs, where they exist; the player's own full-screen
 * layer shows either way.
 */
export class NimboFullScreenHelper implements INimboFullScreenHelper {
  async enterFullScreen(): Promise<void> {
    try {
      if (!document.fullscreenElement) await document.documentElement.requestFullscreen?.();
      await (screen.orientation as LockableOrientation | undefined)?.lock?.('landscape');
    } catch {
      // Not allowed here (no gesture, no support): the layer still covers the page.
    }
  }

  async exitFullScreen(): Promise<void> {
    try {
      screen.orientation?.unlock?.();
      if (document.fullscreenElement) await document.exitFullscreen();
    } catch {
      // Already left.
    }
  }
}
