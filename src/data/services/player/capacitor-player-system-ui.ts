/*
 * Changes the status bar and the allowed orientations together as the player enters or leaves full
 * screen, and restyles the bar until the caller runs the function it got back.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import type { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import type { IScreenOrientation } from '@/domain/services/system-ui/i-screen-orientation';

/**
 * Android's bars and orientation. The status bar hides for full screen; the navigation bar needs
 * native code to hide and stays.
 */
export class CapacitorPlayerSystemUi implements IPlayerSystemUi {
  constructor(private readonly orientation: IScreenOrientation) {}

  async enterFullScreen(): Promise<void> {
    await StatusBar.hide();
    await this.orientation.setPreferredOrientations(['landscapeLeft', 'landscapeRight']);
  }

  async exitFullScreen(): Promise<void> {
    await StatusBar.show();
    // With the overlay on, the web content extends beneath the status bar once it is shown again.
    await StatusBar.setOverlaysWebView({ overlay: true });
    await this.orientation.setPreferredOrientations([
      'portraitUp',
      'landscapeLeft',
      'portraitDown',
      'landscapeRight',
    ]);
  }

  async useLightSystemBars(): Promise<() => Promise<void>> {
    const before = (await StatusBar.getInfo()).style;
    // Style.Dark means light text for a dark background. The old style is read first because the
    // returned function restores it.
    await StatusBar.setStyle({ style: Style.Dark });
    return async () => {
      await StatusBar.setStyle({ style: before });
    };
  }
}
