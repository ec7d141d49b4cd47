import { useEffect, useState } from 'react';
import type { Key } from '@/core/token';
import { useCubitState } from '@/core/use-cubit';
import { inject } from '@/di/inject';
import { LocaleX } from '@/domain/services/localizations/app-locale';
import { ITextScaling } from '@/domain/services/text-scaling/i-text-scaling';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AppHolders, AppHoldersContext, useAppHolder } from '@/presentation/blocs/app-holders';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';
import { RouterContext } from '@/presentation/navigation/router-context';
import { RouterView } from '@/presentation/navigation/router-view';
import { SearchPageCubit } from '@/presentation/pages/search/search-page-cubit';
import { UpdateCheckerWrapper } from '@/presentation/pages/update/update-checker-wrapper';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';

/**
 * The app-wide holders in the order the root app provides them. Each is taken from the container
 * at its first read; the features that bring the others fill their slots.
 */
export const appWideHolders: readonly Key<unknown>[] = [
  // 1. InAppPaymentCubit (app-store purchases)
  AuthenticationCubit,
  AppSettingBloc,
  // 4. NotificationCubit (notification inbox)
  PackageInfoCubit,
  SearchPageCubit,
  // 7. UserSubscriptionCubit (subscription status)
  HomeWatchHistoryCubit,
];

/** Rebuilt on every settings state: the update check in front, then the themed router app. */
function SettingsShell() {
  const settings = useCubitState(useAppHolder(AppSettingBloc));
  return (
    <UpdateCheckerWrapper>
      <AppThemeProvider themeMode={settings.themeMode} language={LocaleX.language(settings.locale)}>
        <RouterView />
      </AppThemeProvider>
    </UpdateCheckerWrapper>
  );
}

/** The root of the interface: the app-wide holders above the router, and no text scaling. */
export function App() {
  const [holders] = useState(() => new AppHolders(appWideHolders, inject));
  const [router] = useState(() => inject(NavigationRouter));

  useEffect(() => router.mount(holders.read), [router, holders]);

  // The system's font size enlarges no text of the app.
  useEffect(() => {
    void inject(ITextScaling).disable();
  }, []);

  return (
    <AppHoldersContext.Provider value={holders}>
      <RouterContext.Provider value={router}>
        <SettingsShell />
      </RouterContext.Provider>
    </AppHoldersContext.Provider>
  );
}
