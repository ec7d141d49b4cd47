import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';

const createSettingsRoute = (): string => '/localization';

/** "/localization": the first-run language chooser with its way on, or the settings page without. */
export const localizationRoute = defineRoute({
  key: 'localization',
  path: '/localization',
  name: 'LocalizationPage',
  read: (r) => ({ redirectRoute: r.redirectRoute() }),
  createRoute: (redirectRoute: string): string => `/localization?redirectRoute=${q(redirectRoute)}`,
  otherRoutes: {
    /** The language page of the settings, with no way on. */
    createSettingsRoute,
  },
  calls: (router) => ({
    pushLocalizationPage: (): Promise<unknown> => router.push(createSettingsRoute()),
  }),
  props: ({ redirectRoute }) => ({ redirectRoute }),
  page: lazyPage(
    () => import('./localization-page'),
    (m) => m.LocalizationPage,
  ),
});
