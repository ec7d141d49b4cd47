import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { logger } from '@/core/logger';
import type { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import { errorKind } from '@/core/error-kind';

/** Stops a listener whose handle may still be on its way. */
function remover(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((h) => h.remove()).catch(() => {});
  };
}

/**
 * Android's back button, incoming links and app exit through `@capacitor/app`. In a browser there is
 * none of them: the router mirrors its pages into the browser history instead.
 */
export class SystemNavigation implements ISystemNavigation {
  readonly isNative = Capacitor.isNativePlatform();

  addBackButtonListener(listener: () => void): () => void {
    if (!this.isNative) return () => {};
    return remover(App.addListener('backButton', () => listener()));
  }

  addUrlOpenListener(listener: (url: string) => void): () => void {
    if (!this.isNative) return () => {};
    return remover(App.addListener('appUrlOpen', (event) => listener(event.url)));
  }

  async getLaunchUrl(): Promise<string | undefined> {
    if (!this.isNative) return undefined;
    try {
      const launch = await App.getLaunchUrl();
      return launch?.url ? launch.url : undefined;
    } catch {
      return undefined;
    }
  }

  exitApp(): void {
    if (!this.isNative) return;
    App.exitApp().catch((error: unknown) => {
      logger.debug(`The app could not exit: ${errorKind(error)}`);
    });
  }
}
