import type {
  INavigationKeyProvider,
  NavigatorContext,
} from '@/presentation/navigation/i-navigation-key-provider';
import type { NavigationRouter } from '@/presentation/navigation/navigation-router';

/**
 * The root navigator once it holds its first page: a push made before that would be replaced by the
 * router's opening of its first location.
 */
export function whenNavigatorReady(
  router: Pick<NavigationRouter, 'subscribe' | 'top'>,
  keyProvider: INavigationKeyProvider,
): Promise<NavigatorContext> {
  const ready = () => {
    const navigator = keyProvider.navigatorContext;
    return navigator?.mounted && router.top !== undefined ? navigator : undefined;
  };
  const now = ready();
  if (now) return Promise.resolve(now);
  return new Promise((resolve) => {
    const stop = router.subscribe(() => {
      const navigator = ready();
      if (!navigator) return;
      stop();
      resolve(navigator);
    });
  });
}
