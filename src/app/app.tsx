import { useEffect, useState } from 'react';
import type { Key } from '@/core/token';
import { useCubitState } from '@orvanta/cubit/react';
import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { container, inject } from '@/di/inject';
import { LocaleX } from '@/domain/services/localizations/app-locale';
import { ITextScaling } from '@/domain/services/text-scaling/i-text-scaling';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import { IUrlLauncher } from '@/domain/services/url-launcher/i-url-launcher';
import { IKBZPay } from '@/domain/services/payment/i-kbz-pay';
import { IPlayerSystemUi } from '@/domain/services/player/i-player-system-ui';
import { AppServicesContext } from '@/presentation/app-services';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AppHolders, AppHoldersContext, useAppHolder } from '@/presentation/blocs/app-holders';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { InAppPaymentHolder } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-holder';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { NotificationCubit } from '@/presentation/blocs/notification-cubit/notification-cubit';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { UpdateCheckerCubit } from '@/presentation/blocs/update-checker-cubit/update-checker-cubit';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';
import { RouterContext } from '@/presentation/navigation/router-context';
import { RouterView } from '@/presentation/navigation/router-view';
import { SearchPageHolder } from '@/presentation/pages/search/search-page-holder';
import { UpdateCheckerWrapper } from '@/presentation/page-bodies/update/update-checker-wrapper';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { firstScreen } from '@/presentation/startup/first-screen';

/**
 * The app-wide holders in the order the root app provides them. Each is taken from the container
 * at its first read; the features that bring the others fill their slots.
 */
export const appWideHolders: readonly Key<unknown>[] = [
  InAppPaymentHolder,
  AuthenticationCubit,
  AppSettingBloc,
  NotificationCubit,
  PackageInfoCubit,
  SearchPageHolder,
  UserSubscriptionCubit,
  HomeWatchHistoryCubit,
];

/** The services that views take with `useAppService`; each is taken from the container at its first read. */
const appServices: readonly Key<unknown>[] = [
  INavigationKeyProvider,
  ITextScaling,
  ITimeAgoFormatter,
  IUrlLauncher,
  IKBZPay,
  IPlayerSystemUi,
];

/** Rebuilt on every settings state: the update check in front, then the themed router app. */
function SettingsShell({ updateChecker }: { updateChecker: UpdateCheckerCubit }) {
  const settings = useCubitState(useAppHolder(AppSettingBloc));
  return (
    <UpdateCheckerWrapper cubit={updateChecker}>
      <AppThemeProvider themeMode={settings.themeMode} language={LocaleX.language(settings.locale)}>
        <RouterView />
      </AppThemeProvider>
    </UpdateCheckerWrapper>
  );
}

/**
 * The root of the interface: the app-wide holders above the router, and no text scaling. Start-up
 * hands in the holders it opened the first page with (`prepareApp`).
 */
export function App({ holders: prepared }: { holders?: AppHolders }) {
  const [holders] = useState(() => prepared ?? new AppHolders(appWideHolders, inject));
  const [services] = useState(() => new AppHolders(appServices, inject, 'a service of the views'));
  const [updateChecker] = useState(() => inject(UpdateCheckerCubit));
  const [router] = useState(() => inject(NavigationRouter));

  useEffect(() => router.mount(holders.read), [router, holders]);

  // The store delivers purchases left open at start, before any plan sheet: someone must listen. It
  // delivers them once the holder listens, so the holder's code comes apart from the first chunk, and
  // after the first screen is drawn.
  useEffect(() => {
    let mounted = true;
    firstScreen
      .whenShown()
      .then(() => import('@/di/register-store-payments'))
      .then(
        ({ registerStorePayments }) => {
          if (!mounted) return;
          container.install(registerStorePayments);
          holders.read(InAppPaymentHolder);
        },
        // The payment page brings the same code again; open purchases wait until then.
        (error: unknown) => logger.debug(`The store purchases' code did not load: ${errorKind(error)}`),
      );
    return () => {
      mounted = false;
    };
  }, [holders]);

  // The system's font size enlarges no text of the app.
  useEffect(() => {
    void inject(ITextScaling).disable();
  }, []);

  return (
    <AppServicesContext.Provider value={services}>
      <AppHoldersContext.Provider value={holders}>
        <RouterContext.Provider value={router}>
          <SettingsShell updateChecker={updateChecker} />
        </RouterContext.Provider>
      </AppHoldersContext.Provider>
    </AppServicesContext.Provider>
  );
}
