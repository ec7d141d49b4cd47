/*
 * Configures one container from the real registrations and checks what is created when, which
 * lookups share an instance, and whether each page's group of registrations is enough for its
 * holders. Most tests use the same container `c`, and every lookup or install leaves its mark on
 * it. The tests that read `creationOrder` therefore depend on their position: a lookup added
 * earlier can create an entry they expect to be absent. The table of page groups builds a new
 * container for each row instead.
 */
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { configureDependencies } from './configure-dependencies';
import { Container } from './container';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { fakeHttp } from '@/test/fake-http-transport';
import { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';
import { ILocalStorage } from '@/domain/services/local-storage/i-local-storage';
import { ILocalizations } from '@/domain/services/localizations/i-localizations';
import { ITimeAgoFormatter } from '@/domain/services/time-ago/i-time-ago-formatter';
import { ITokenHandler } from '@/domain/services/token-handler/i-token-handler';
import { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';
import { Flavor, setCurrentFlavor } from '@/flavors';
import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { ContentDetailsCubit } from '@/presentation/pages/content-details/content-details-cubit';
import { FavoritePageCubit } from '@/presentation/page-bodies/favourite/favorite-page-cubit';
import { HomePageCubit } from '@/presentation/page-bodies/home/home-page-cubit';
import { ISnackShower } from '@/presentation/prompts/i-snack-shower';
import { InAppPaymentHolder } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-holder';
import { AppArticleCubit } from '@/presentation/pages/app-article/app-article-cubit';
import { ATOMOtpVerifyCubit } from '@/presentation/pages/atom-otp-verify/atom-otp-verify-cubit';
import { CategoryContentsCubit } from '@/presentation/pages/category-contents/category-contents-cubit';
import { KPayPaymentContextGenerateCubit } from '@/presentation/pages/kpay-context-generate/kpay-context-generate-cubit';
import { SocialLoginCubit } from '@/presentation/pages/login/social-login-cubit';
import { OtpVerifyPageCubit } from '@/presentation/pages/otp-verify/otp-verify-page-cubit';
import { PaymentPageCubit } from '@/presentation/pages/payment/payment-page-cubit';
import { KPayPaymentCubit } from '@/presentation/pages/payment/providers/kpay-payment-cubit';
import { CBPaymentCubit } from '@/presentation/pages/payment/providers/web-payment-cubits';
import { PaymentUrlGenerateCubit } from '@/presentation/pages/payment-url-generate/payment-url-generate-cubit';
import { PhoneAuthPageCubit } from '@/presentation/page-bodies/phone-auth/phone-auth-page-cubit';
import { PhoneNumberFieldCubit } from '@/presentation/page-bodies/phone-auth/phone-number-field-cubit';
import { OrvantaPlayerCubit } from '@/presentation/pages/player/orvanta-player-cubit';
import { PromotionDetailsCubit } from '@/presentation/pages/promotion-details/promotion-details-cubit';
import { RedeemPageCubit } from '@/presentation/pages/redeem/redeem-page-cubit';
import { WatchHistoryCubit } from '@/presentation/pages/watch-history/watch-history-cubit';
import { SearchPageHolder } from '@/presentation/pages/search/search-page-holder';
import { ClearRecentSearchHistoryItemUseCase } from '@/domain/usecases/search/clear-recent-search-history-item-usecase';
import { WebViewCubit } from '@/presentation/pages/web-view/web-view-cubit';
import { ATOMCancelSubscriptionOTPUseCase } from '@/domain/usecases/payment/atom-cancel-subscription-otp-usecase';
import { SaveApplePayUsecase } from '@/domain/usecases/payment/save-apple-pay-usecase';
import type { Key } from './container';
import { registerCodeEntry, registerSignIn } from './register-accounts';
import {
  registerAppArticle,
  registerCategoryContents,
  registerContentDetails,
  registerPromotionDetails,
  registerWatchHistoryPage,
} from './register-contents';
import { registerPayments } from './register-payments';
import { registerStorePayments } from './register-store-payments';
import { registerPlayback } from './register-playback';
import { registerWebView } from './register-web-view';
import { registerSearch } from './register-search';

/**
 * Serves both as the stored record and as the expected state. The null `profileImage` survives the
 * trip through JSON, whereas an undefined one would be dropped.
 */
const user = { id: 12, phone: '959123456', name: 'Su', profileImage: null };

/**
 * The real registration table over the browser's stand-ins of the platform: Capacitor's web
 * preferences (localStorage) and IndexedDB (fake-indexeddb), with a user stored by an earlier run.
 */
let c: Container;
/**
 * For each probed key, whether a lookup succeeded at the moment configuration returned, before
 * `allReady` was awaited.
 */
let asyncReadyAtReturn: Record<string, boolean>;
/**
 * The creation order at that same moment; its length later marks where the creations after the
 * return begin.
 */
let createdAtReturn: string[];

beforeAll(async () => {
  setCurrentFlavor(Flavor.dev);
  localStorage.clear();
  // The stored user has to be in place before configuration starts, because it is restored while
  // that runs. `CapacitorStorage.` is the prefix Capacitor's web preferences put before a key.
  localStorage.setItem('CapacitorStorage.USER_INFO', JSON.stringify(user));
  c = await configureDependencies(new Container());
  // Copied at once, so that instances created while waiting for `allReady` do not slip into the
  // snapshot.
  createdAtReturn = [...c.creationOrder];
  // Nothing is awaited between the return and these lookups, so they see the container exactly as
  // a caller would. A lookup that throws is recorded as not ready instead of failing the setup.
  asyncReadyAtReturn = Object.fromEntries(
    [ILocalizations, AppSettingBloc, ITimeAgoFormatter].map((key) => {
      try {
        c.get<unknown>(key);
        return [key.name, true];
      } catch {
        return [key.name, false];
      }
    }),
  );
  // From here on the tests can look up the asynchronous singletons without waiting.
  await c.allReady();
});

describe('configureDependencies', () => {
  it('creates the eager and awaited singletons in the order of the table, with what they look up', () => {
    // Compares the whole list, so an extra creation, a missing one or a changed order fails. A new
    // dependency of an eager singleton shows up here as well, since looking it up creates it.
    expect(createdAtReturn).toEqual([
      'LocalNotificationService',
      'PreferencesStore',
      'INavigationKeyProvider',
      'HttpClient',
      'PaymentClient',
      'RestClient',
      'IUpdateChecker',
      'UpdateCheckerCubit',
      'NavigationRouter',
      'NotificationHive',
      'IAppStorage',
      'FCMRepository',
      'SaveFCMTokenUseCase',
      'GetFCMTokenUseCase',
      'GetDeviceIdUseCase',
      'AuthenticationCubit',
      // The push service comes last; its lookup of the inbox holder creates it during configuration.
      'SaveNotiClickUseCase',
      'IAppLifecycle',
      'NotificationCubit',
      'IPushMessaging',
      'FirebaseNotificationService',
    ]);
  });

  it('starts the language service, the settings and the relative-time formatter without waiting', () => {
    expect(asyncReadyAtReturn.ITimeAgoFormatter).toBe(false);
    // Skips what existed at the return, leaving the instances created afterwards. Both sides are
    // sorted because the order in which these finish is not part of the rule. This must run before
    // tests that create lazy instances, which would lengthen the slice.
    expect(c.creationOrder.slice(createdAtReturn.length).sort()).toEqual(
      ['AppSettingBloc', 'ILocalizations', 'ITimeAgoFormatter', 'ThemeRepository'].sort(),
    );
    expect(c.get(ITimeAgoFormatter)).toBe(c.get(ITimeAgoFormatter));
    expect(c.get(AppSettingBloc)).toBe(c.get(AppSettingBloc));
  });

  it('has restored the stored user before it completes', () => {
    // `toEqual` compares by content, as the restored user is a new object parsed from storage.
    expect(c.get(AuthenticationCubit).state).toEqual({ kind: 'authenticated', user });
  });

  // The lookups are wrapped in functions because the table is built while the tests are being
  // collected, before `beforeAll` has assigned `c`.
  it.each([
    ['ISnackShower', () => c.get(ISnackShower)],
    ['IDeviceInfoQuery', () => c.get(IDeviceInfoQuery)],
    ['ITokenHandler', () => c.get(ITokenHandler)],
    ['ILocalStorage', () => c.get(ILocalStorage)],
    ['HomePageCubit', () => c.get(HomePageCubit)],
  ])('gives a new %s at every lookup', (_name, lookUp) => {
    expect(lookUp()).not.toBe(lookUp());
  });

  it.each([
    ['IAppStorage', () => c.get(IAppStorage)],
    ['FavoritePageCubit', () => c.get(FavoritePageCubit)],
    ['HomeWatchHistoryCubit', () => c.get(HomeWatchHistoryCubit)],
  ])('gives the one %s at every lookup', (_name, lookUp) => {
    // `toBe` compares identity, so two equal but separate instances would fail.
    expect(lookUp()).toBe(lookUp());
  });

  it('creates a lazy singleton only at its first lookup', () => {
    // Holds only while no earlier test has looked up `PackageInfoCubit` on the shared container,
    // directly or through something that depends on it.
    expect(c.creationOrder).not.toContain('PackageInfoCubit');
    const first = c.get(PackageInfoCubit);
    expect(c.get(PackageInfoCubit)).toBe(first);
    expect(c.creationOrder.filter((name) => name === 'PackageInfoCubit')).toHaveLength(1);
  });

  it('gives the content details the favourites holder, and the home page the watch-history row, that the app shares', () => {
    // Adds the page's registrations to the shared container, and they stay there for the tests
    // that follow.
    c.install(registerContentDetails);
    // The casts let the test search the holders' fields without naming them. `Object.values` sees
    // fields marked `private` in TypeScript but not `#` fields, so a dependency moved into a `#`
    // field would no longer be found.
    const details = c.get(ContentDetailsCubit) as unknown as Record<string, unknown>;
    const home = c.get(HomePageCubit) as unknown as Record<string, unknown>;
    // `toContain` compares array items by identity, so a second favourites holder with the same
    // content would not satisfy it.
    expect(Object.values(details)).toContain(c.get(FavoritePageCubit));
    expect(Object.values(home)).toContain(c.get(HomeWatchHistoryCubit));
  });

  it('sends the REST, payment and update-manifest calls through the one HTTP client', async () => {
    // In a browser the client goes through the page's fetch, looked up at each call.
    const { fetch, requests } = fakeHttp(async () => ({ status: 500 }));
    // Replacing the global works although the client may already exist, because `fetch` is looked
    // up at each call.
    vi.stubGlobal('fetch', fetch);
    // Registered before the first call, so the real `fetch` comes back even when an expectation
    // fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    // Each call is awaited before the next, which fixes the order of the recorded requests. The
    // answer is always status 500, and a rejection is swallowed because only the request that went
    // out matters here.
    await c
      .get(RestClient)
      .getPopUp()
      .catch(() => undefined);
    await c
      .get(PaymentClient)
      .getPaymentContext(12)
      .catch(() => undefined);
    await c
      .get(IUpdateChecker)
      .checkUpdate(() => undefined)
      .catch(() => undefined);
    // Only the paths are compared, so the host and the query can differ between flavors without
    // breaking the test.
    expect(requests.map((r) => new URL(r.url).pathname)).toEqual([
      '/api/v1/popup',
      '/api/v1/payment',
      '/update/version_android.json',
    ]);
    // Counts creations by name: a second client made for one of the three callers would appear as
    // another entry.
    expect(c.creationOrder.filter((name) => name === 'HttpClient')).toHaveLength(1);
  });

  // Each page's group comes alone onto the start-up's registrations, in whatever order pages are opened.
  it.each<[string, (k: Container) => void, Key<unknown>[]]>([
    ['details', registerContentDetails, [ContentDetailsCubit]],
    ['category', registerCategoryContents, [CategoryContentsCubit]],
    ['promotion', registerPromotionDetails, [PromotionDetailsCubit]],
    ['article', registerAppArticle, [AppArticleCubit]],
    ['watch history', registerWatchHistoryPage, [WatchHistoryCubit]],
    ['search', registerSearch, [SearchPageHolder, ClearRecentSearchHistoryItemUseCase]],
    ['web view', registerWebView, [WebViewCubit]],
    ['player', registerPlayback, [OrvantaPlayerCubit]],
    ['store purchases', registerStorePayments, [InAppPaymentHolder, SaveApplePayUsecase]],
    ['phone entry', registerCodeEntry, [PhoneAuthPageCubit, PhoneNumberFieldCubit]],
    ['sign-in', registerSignIn, [SocialLoginCubit, OtpVerifyPageCubit, PhoneAuthPageCubit]],
    [
      'payments',
      registerPayments,
      [
        PaymentPageCubit,
        KPayPaymentCubit,
        CBPaymentCubit,
        PaymentUrlGenerateCubit,
        KPayPaymentContextGenerateCubit,
        ATOMOtpVerifyCubit,
        RedeemPageCubit,
        InAppPaymentHolder,
        ATOMCancelSubscriptionOTPUseCase,
        SaveApplePayUsecase,
      ],
    ],
  ])("makes the %s page's holders from its own registrations alone", async (_name, register, keys) => {
    // A fresh container for each row, since on the shared one a registration left by another
    // page's group could hide a gap in this one.
    const own = await configureDependencies(new Container());
    await own.allReady();
    own.install(register);
    // A key fails its row when the lookup throws or gives undefined. Looking a holder up also
    // builds what its registration asks for, so a missing dependency shows here too.
    for (const key of keys) expect(own.get(key)).toBeDefined();
  });

  it('takes the phone entry once when the sign-in and the payment pages both bring it', () => {
    // Both groups go onto the same container, so the second install has to accept registrations
    // that are already present.
    c.install(registerSignIn);
    c.install(registerPayments);
    // Two lookups give different instances, so bringing the phone entry twice has not turned it
    // into a shared holder; each opened page starts with its own.
    expect(c.get(PhoneAuthPageCubit)).not.toBe(c.get(PhoneAuthPageCubit));
  });
});
