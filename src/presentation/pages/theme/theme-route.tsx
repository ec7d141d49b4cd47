/*
 * Maps "/theme" to the theme page, which is imported on demand, and adds `pushThemePage` to the
 * navigation calls.
 */
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';

const createRoute = (): string => '/theme';

/** "/theme": the theme settings. */
export const themeRoute = defineRoute({
  key: 'theme',
  path: '/theme',
  name: 'ThemePage',
  // The path carries no arguments.
  read: () => ({}),
  createRoute,
  calls: (router) => ({
    pushThemePage: (): Promise<unknown> => router.push(createRoute()),
  }),
  page: lazyPage(
    () => import('./theme-page'),
    (m) => m.ThemePage,
  ),
});
