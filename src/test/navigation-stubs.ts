import type { ISystemNavigation } from '@/domain/services/system-navigation/i-system-navigation';
import { NavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';

/** A platform that never presses back, opens a link or started the app from one. */
export const quietSystemNavigation: ISystemNavigation = {
  isNative: true,
  addBackButtonListener: () => () => {},
  addUrlOpenListener: () => () => {},
  getLaunchUrl: async () => undefined,
  exitApp: () => {},
};

/** A router that builds no page and shows no snack, for views that only call it. */
export function pagelessRouter({
  keyProvider = new NavigationKeyProvider(),
  isSignedIn = false,
}: { keyProvider?: NavigationKeyProvider; isSignedIn?: boolean } = {}): NavigationRouter {
  return new NavigationRouter(keyProvider, { info() {}, success() {}, error() {} }, quietSystemNavigation, {
    buildPage: () => null,
    readFlags: () => ({ isNewInstall: false, isSignedIn }),
  });
}
