/*
 * Renders the language page in its first-run form and checks what it writes to the log. The
 * redirect route is built with a phone number and a further location in it, so logging the whole
 * location would break the expected line. Holders, router and theme are supplied through their
 * contexts, as the page reads them from there.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@orvanta/cubit';
import { logLines } from '@/test/log-lines';
import { AppHolders, AppHoldersContext } from '@/presentation/blocs/app-holders';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import type { AppSettingState } from '@/presentation/blocs/app-setting-bloc/app-setting-state';
import { pagelessRouter } from '@/test/navigation-stubs';
import { PageRoutes } from '@/presentation/navigation/page-routes';
import { RouterContext } from '@/presentation/navigation/router-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { LocalizationPage } from './localization-page';

/**
 * A redirect route makes the page call both install-flag methods, so the stub needs them even
 * though they do nothing.
 */
class Settings extends Cubit<AppSettingState> {
  constructor(state: AppSettingState) {
    super(state);
  }
  setIsNewInstall() {}
  getIsNewInstall() {
    return false;
  }
}

const router = pagelessRouter();

describe('LocalizationPage', () => {
  it('logs the path of its redirect route, never its query', () => {
    // Capture starts before the render, because the line is written while the page is being shown.
    const logged = logLines();
    const settings = new Settings({
      themeMode: 'light',
      locale: { languageCode: 'en' },
      supportedLocales: [],
    } as unknown as AppSettingState);
    const holders = new AppHolders([AppSettingBloc], () => settings as never);
    render(
      <AppHoldersContext.Provider value={holders}>
        <RouterContext.Provider value={router}>
          <AppThemeProvider themeMode="light" language="en">
            <LocalizationPage
              redirectRoute={PageRoutes.OtpVerifyPage.createRoute('959123456789', '/redeem?code=SECRET')}
            />
          </AppThemeProvider>
        </RouterContext.Provider>
      </AppHoldersContext.Provider>,
    );
    const lines = logged.filter((line) => line.startsWith('Redirect route'));
    // The whole array is compared, so a second redirect line would fail the test too.
    expect(lines).toEqual(['Redirect route at UI is /otp-verify']);
  });
});
