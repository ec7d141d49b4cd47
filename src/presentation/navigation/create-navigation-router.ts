import type { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { BrowserHistoryMirror } from './browser-history-mirror';
import type { INavigationKeyProvider } from './i-navigation-key-provider';
import { NavigationRouter } from './navigation-router';
import { readRedirectFlags } from './read-redirect-flags';
import { acceptOutsideLocation, RoutePath } from './route-table';
import { buildRoutePage, preloadRoutePage } from './route-builders';

/** The app's router over its route table; in a browser it mirrors the top page into the history. */
export function createNavigationRouter(
  keyProvider: INavigationKeyProvider,
  snackShower: ISnackShower,
  system: ISystemNavigation,
): NavigationRouter {
  const history = system.isNative ? undefined : new BrowserHistoryMirror(acceptOutsideLocation);
  // The code of the page the browser opened starts loading while the services are still configured.
  void preloadRoutePage(acceptOutsideLocation(history?.initialLocation()) ?? RoutePath.index).catch(
    () => undefined,
  );
  return new NavigationRouter(keyProvider, snackShower, system, {
    buildPage: buildRoutePage,
    preload: preloadRoutePage,
    readFlags: readRedirectFlags,
    history,
  });
}
