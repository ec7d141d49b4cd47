/*
 * Checks which cards the profile page shows for each mix of sign-in and subscription state. Every
 * case builds fixed holders, hands them to the page through the real contexts and then looks for
 * test ids. Nothing is loaded or emitted, so the first render is already the final one. A second
 * table covers the name shown when the user has none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Cubit } from '@orvanta/cubit';
import { ConnectionFailure } from '@/core/error/failures';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import { AppHolders, AppHoldersContext } from '@/presentation/blocs/app-holders';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import type { AppSettingState } from '@/presentation/blocs/app-setting-bloc/app-setting-state';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { AuthenticationState } from '@/presentation/blocs/authentication-cubit/authentication-state';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import { UserSubscriptionState } from '@/presentation/blocs/user-subscription-cubit/user-subscription-state';
import { pagelessRouter } from '@/test/navigation-stubs';
import { RouterContext } from '@/presentation/navigation/router-context';
import { AppThemeProvider } from '@/presentation/styles/app-theme-provider';
import { ProfilePage } from './profile-page';

/** A holder standing at one state. */
class Fixed<S> extends Cubit<S> {
  /**
   * Passes the state straight to the base class; with no methods that emit, it stays as given for
   * the whole test.
   */
  constructor(state: S) {
    super(state);
  }
}

const router = pagelessRouter();

/**
 * The signed-in user the cases share. The picture is null, so the avatar is drawn without a URL.
 */
const user: UserInfoEntity = { id: 7, phone: '959781234567', name: 'Su', profileImage: null };
/**
 * The defaults describe a premium user who may enter codes. The overrides are spread last, and a
 * key given as undefined still replaces its default: `canUsePromoCode: undefined` really removes
 * the flag instead of leaving it true.
 */
const status = (overrides: Partial<SubscriptionResponseEntity> = {}): SubscriptionResponseEntity => ({
  isPremiumUser: true,
  redeemBalance: undefined,
  mainBalance: undefined,
  mainExpDate: undefined,
  subscriptions: [],
  canUsePromoCode: true,
  ...overrides,
});

function renderProfile(auth: AuthenticationState, subscription: UserSubscriptionState) {
  // The keys must equal the class names, because the lookup below goes by `key.name`. A misspelt
  // key would give the page undefined in place of a holder. The setting holder says 'dark' while
  // the theme provider gets 'light', so an expected "Dark" label can come only from the setting.
  const holders: Record<string, unknown> = {
    AuthenticationCubit: new Fixed(auth),
    UserSubscriptionCubit: new Fixed(subscription),
    PackageInfoCubit: new Fixed({ kind: 'initial' }),
    AppSettingBloc: new Fixed({
      themeMode: 'dark',
      locale: { languageCode: 'en' },
      supportedLocales: [],
    } as AppSettingState),
  };
  // The list names the holders to create and the callback supplies a fixed one for each. The
  // `never` cast lets one untyped record stand in for all the holder types.
  const appHolders = new AppHolders(
    [AuthenticationCubit, UserSubscriptionCubit, PackageInfoCubit, AppSettingBloc],
    (key) => holders[key.name] as never,
  );
  render(
    <AppHoldersContext.Provider value={appHolders}>
      <RouterContext.Provider value={router}>
        <AppThemeProvider themeMode="light" language="en">
          <ProfilePage />
        </AppThemeProvider>
      </RouterContext.Provider>
    </AppHoldersContext.Provider>,
  );
}

/**
 * Uses `queryByTestId`, which answers null for a missing element where `getByTestId` would throw,
 * so absence can be tested as well.
 */
const shown = (testId: string) => screen.queryByTestId(testId) !== null;

describe('ProfilePage', () => {
  // Each row flips something the others don't. The code row follows the promo flag, which is true
  // in the premium row and undefined in the next. The reloading row shows that an initial state
  // carrying a record keeps the premium tile and the code row on screen, while the failed row
  // loses both and gains the error card. Logout goes with the signed-in user, whatever the
  // subscription.
  it.each([
    {
      name: 'signed out',
      auth: AuthenticationState.initial(),
      subscription: UserSubscriptionState.unAuthenticated(),
      expected: { login: true, profile: false, premium: false, code: false, logout: false, error: false },
    },
    {
      name: 'premium, may enter codes',
      auth: AuthenticationState.authenticated(user),
      subscription: UserSubscriptionState.ready(status()),
      expected: { login: false, profile: true, premium: true, code: true, logout: true, error: false },
    },
    {
      name: 'not premium, no promo flag',
      auth: AuthenticationState.authenticated(user),
      subscription: UserSubscriptionState.notSubscribed(
        status({ isPremiumUser: false, canUsePromoCode: undefined }),
      ),
      expected: { login: false, profile: true, premium: false, code: false, logout: true, error: false },
    },
    {
      name: 'reloading from ready, keeping its record',
      auth: AuthenticationState.authenticated(user),
      subscription: UserSubscriptionState.initial(status()),
      expected: { login: false, profile: true, premium: true, code: true, logout: true, error: false },
    },
    {
      name: 'a failed status',
      auth: AuthenticationState.authenticated(user),
      subscription: UserSubscriptionState.error(new ConnectionFailure('Connection Error')),
      expected: { login: false, profile: true, premium: false, code: false, logout: true, error: true },
    },
  ])('$name', ({ auth, subscription, expected }) => {
    renderProfile(auth, subscription);
    // Comparing one object covers absent cards as strictly as present ones, and a failure lists
    // every wrong flag at once.
    expect({
      login: shown('login-cta-card'),
      profile: shown('profile-card'),
      premium: shown('premium-tile'),
      code: shown('enter-code-row'),
      logout: shown('logout-card'),
      error: shown('subscription-error'),
    }).toEqual(expected);
    // Holds for every row, signed out and premium included, so it stands outside the table's
    // expectations.
    expect(shown('service-cta-card')).toBe(true);
    expect(screen.getByTestId('theme-label')).toHaveTextContent('Dark');
    expect(screen.getByTestId('language-label')).toHaveTextContent('English');
    // The labels are no buttons of their own inside their rows' buttons (invalid markup).
    expect(document.querySelectorAll('button button, button [role="button"]')).toHaveLength(0);
  });

  // Both an empty string and null have to fall back, which a plain `??` on the name would do for
  // null only.
  it.each([
    ['an empty name', ''],
    ['no name', null],
  ])('calls a user with %s "User"', (_name, name) => {
    // Only the name differs from the shared user, and the subscription is left signed out because
    // the name doesn't depend on it.
    renderProfile(
      AuthenticationState.authenticated({ ...user, name }),
      UserSubscriptionState.unAuthenticated(),
    );
    expect(screen.getByTestId('profile-name')).toHaveTextContent('User');
  });
});
