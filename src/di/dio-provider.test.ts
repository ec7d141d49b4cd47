/*
 * Checks how the network client ends a session and which requests it decorates. A helper joins
 * real storage, repositories, sign-in state and client over a fake transport; a test picks the
 * statuses, makes one call and then reads the sign-in state, the stored settings, the snacks and
 * the navigation. Each test builds its own set, so no stored data passes between them. The last
 * groups check the service's base address and the client the container's provider makes.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { Container } from './container';
import { DioProvider, createClientAuthenticationRequiredHandler } from './dio-provider';
import { serviceBaseUrl } from './rest-client-provider';
import { Env } from '@/config/env';
import type { LocalizedText } from '@/core/localized-text';
import { AppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { PreferencesCredentialStore } from '@/data/data-source/local/credential-store/preferences-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import { createHttpClient } from '@/data/data-source/network/http-client';
import { TokenRefreshCoordinator } from '@/data/data-source/network/interceptor/token-refresh-coordinator';
import { FCMRepositoryImpl } from '@/data/repositories/fcm/fcm-repository-impl';
import { UserRepositoryImpl } from '@/data/repositories/user/user-repository-impl';
import { TokenHandler } from '@/data/services/token-handler/token-handler';
import { toNetworkException } from '@/data/extension/to-network-exception';
import { fakeHttp } from '@/test/fake-http-transport';
import { MemoryPreferences } from '@/test/memory-preferences';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { SaveNotiClickRequestBody } from '@/data/data-source/request-models/fcm/save-noti-click-request-body';
import { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';
import type { NavigatorContext } from '@/presentation/navigation/i-navigation-key-provider';
import { Flavor, setCurrentFlavor } from '@/flavors';
import { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { IPackageInfo } from '@/domain/services/package-info/i-package-info';
import { AuthenticationCubitProvider } from './authentication-cubit-provider';

/**
 * Serves both as the RestClient's address and as the one entry in serviceBaseUrls. The two must
 * agree, or the client would not treat the calls as going to its own service.
 */
const BASE = 'http://localhost:3000/api/v1';
const user = { id: 7, phone: '959123456', name: null, profileImage: null };

/** The real sign-in state over real storage, a service that answers 511, and a navigator stand-in. */
async function signedInApp(options: {
  signedIn: boolean;
  /**
   * 'unmounted' gives a navigator that exists but reports mounted as false, while 'none' gives no
   * navigator at all. The handler has to cope with both.
   */
  navigator: 'mounted' | 'unmounted' | 'none';
  /** Every call is answered with this status (511 unless given), the token refresh with its own. */
  status?: number;
  /**
   * Falls back to 500, so a test that leaves it out gets a failing refresh, not a refused one.
   */
  refreshStatus?: number;
}) {
  const preferences = await PreferencesStore.open(new MemoryPreferences());
  // The empty object suffices as the notification box as long as no path here uses it; calling a
  // method on it would throw.
  const storage = new AppStorage(
    preferences,
    {} as NotificationHive,
    new PreferencesCredentialStore(preferences),
  );
  // Both values are stored for signed-out runs too. Signing out must keep the FCM token and remove
  // the recent search; without these seeds, the check that the search is gone would pass even if
  // nothing were removed.
  await storage.saveFcmToken('fcm');
  await storage.saveRecentSearch('star wars');
  // Failures in the service's own form.
  const { fetch, requests } = fakeHttp(async (r) => ({
    status: r.url.endsWith('/auth/refresh-token') ? (options.refreshStatus ?? 500) : (options.status ?? 511),
    data: { success: false, message: 'refused' },
  }));
  // Collects success messages only. An empty list therefore says that no success snack appeared,
  // not that there was no snack of another kind.
  const snacks: LocalizedText[] = [];
  const users = new UserRepositoryImpl(storage);
  // Saving the FCM token gets a client of its own that succeeds, so it is neither refused with 511
  // nor counted among the recorded requests.
  const fcm = new FCMRepositoryImpl(
    { saveFCMToken: async () => ({ success: true, message: '' }) } as unknown as RestClient,
    storage,
  );
  const authentication = await AuthenticationCubitProvider.provide(
    new SaveUserInfoUseCase(users),
    new SaveUserCredentialUseCase(users),
    new TorchLocalUserDataUseCase(users),
    new GetSavedUserInfoUseCase(users),
    { info: () => undefined, error: () => undefined, success: ({ message }) => snacks.push(message) },
    new SaveFCMTokenUseCase(fcm, users),
    new GetFCMTokenUseCase(fcm),
    new GetDeviceIdUseCase(fcm),
  );
  // Signs in through the real cubit, so the state in memory and the stored credential agree before
  // the first call.
  if (options.signedIn) await authentication.authenticateUser({ accessToken: 'a', refreshToken: 'r' }, user);
  const go = vi.fn();
  const navigator: NavigatorContext | undefined =
    options.navigator === 'none'
      ? undefined
      : {
          mounted: options.navigator === 'mounted',
          go,
          push: async () => undefined,
          read: <T>() => authentication as T,
        };
  const http = createHttpClient({
    fetch,
    payload: { packageInfo: () => ({ get: async () => ({ version: '1', buildNumber: '1' }) }) },
    authorization: {
      serviceBaseUrls: () => [BASE],
      readCredential: () => storage.getUserCredential(),
      // Must stay a function: restClient is declared further down and is needed to build the
      // handler, while the client it rests on is still being created here. The body runs during a
      // call, when both exist.
      tokenHandler: () => new TokenHandler(storage, restClient),
      refreshCoordinator: new TokenRefreshCoordinator(),
      onClientAuthenticationRequired: createClientAuthenticationRequiredHandler({
        navigationKeyProvider: () => ({ navigatorContext: navigator, indexContext: undefined }),
        authenticationCubit: () => authentication,
      }),
    },
  });
  const restClient = new RestClient(http, BASE);
  // Turns the rejection into a returned value, so a test can inspect the error and then go on to
  // check the side effects.
  const call = () => restClient.saveNotiClick(new SaveNotiClickRequestBody(7, 'n1')).catch((e: unknown) => e);
  return { authentication, preferences, storage, snacks, go, call, requests };
}

describe('status 511', () => {
  it('signs a signed-in user out, shows the logout snack, goes to "/" and fails the call', async () => {
    const app = await signedInApp({ signedIn: true, navigator: 'mounted' });
    const error = await app.call();
    // Compares the failure's class by name, following the error through the same conversion the
    // app's exceptions offer.
    expect(toNetworkException(error).toFailure().constructor.name).toBe(
      'ClientAuthenticationRequiredFailure',
    );
    expect(app.authentication.state).toEqual({ kind: 'initial' });
    const { userInfo, userCredential, recentSearches } = StoredSettings;
    expect(app.preferences.contains(userInfo)).toBe(false);
    expect(app.preferences.contains(userCredential)).toBe(false);
    expect(app.preferences.contains(recentSearches)).toBe(false);
    // The FCM token survives while user data, credential and searches are gone: it belongs to the
    // device, not to the session.
    expect(app.preferences.read(StoredSettings.fcmToken)).toBe('fcm');
    // Comparing the whole list also proves that the snack appears once.
    expect(app.snacks).toEqual([{ en: 'Logout Success', my: 'အကောင့်မှထွက်ပြီးပါပီ' }]);
    expect(app.go).toHaveBeenCalledWith('/');
  });

  it('while signed out shows no snack, goes to "/" and fails the call', async () => {
    const app = await signedInApp({ signedIn: false, navigator: 'mounted' });
    // The 511 is reported as the same error whether or not there was a session to end.
    expect(toNetworkException(await app.call()).message).toBe('Authentication Required');
    expect(app.snacks).toEqual([]);
    expect(app.go).toHaveBeenCalledWith('/');
  });

  it('does not navigate once the navigator is gone from the screen', async () => {
    const app = await signedInApp({ signedIn: true, navigator: 'unmounted' });
    await app.call();
    // Signing out does not depend on the navigator; only the move to "/" is skipped.
    expect(app.authentication.state.kind).toBe('initial');
    expect(app.go).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', true],
    ['signed out', false],
  ])(
    'without a navigator, %s: signs out if needed and fails the call, the process goes on',
    async (_n, signedIn) => {
      // Replaced before the call, so that an exit would be recorded here and not stop the test
      // run.
      const exit = vi.spyOn(process, 'exit').mockImplementation((() => undefined) as never);
      const app = await signedInApp({ signedIn, navigator: 'none' });
      expect(toNetworkException(await app.call()).message).toBe('Authentication Required');
      expect(app.authentication.state.kind).toBe('initial');
      expect(await app.storage.getUserCredential()).toBeUndefined();
      expect(exit).not.toHaveBeenCalled();
    },
  );
});

describe('a refresh token the service refuses', () => {
  it.each([401, 403])(
    'ends the session as 511 does when the refresh answers %i, and the call fails with its 401',
    async (refreshStatus) => {
      const app = await signedInApp({ signedIn: true, navigator: 'mounted', status: 401, refreshStatus });
      // The caller sees the error of its own request. With a refresh answered by 403, the call
      // still fails with the original 401.
      expect(toNetworkException(await app.call()).message).toBe('UnAuthorized');
      // One refresh and no more: a refresh that is itself answered with 401 must not set off
      // another.
      expect(app.requests.filter((r) => r.url.endsWith('/auth/refresh-token'))).toHaveLength(1);
      expect(app.authentication.state).toEqual({ kind: 'initial' });
      expect(app.preferences.contains(StoredSettings.userInfo)).toBe(false);
      expect(app.preferences.contains(StoredSettings.userCredential)).toBe(false);
      expect(app.snacks).toEqual([{ en: 'Logout Success', my: 'အကောင့်မှထွက်ပြီးပါပီ' }]);
      expect(app.go).toHaveBeenCalledWith('/');
    },
  );

  // These statuses say that the service is failing or busy, not that the token is refused, so the
  // session has to outlive them.
  it.each([500, 503, 429])(
    'keeps the viewer signed in when the refresh fails with %i',
    async (refreshStatus) => {
      const app = await signedInApp({ signedIn: true, navigator: 'mounted', status: 401, refreshStatus });
      expect(toNetworkException(await app.call()).message).toBe('UnAuthorized');
      expect(app.authentication.state.kind).toBe('authenticated');
      // The pair is unchanged, so a later call can try the refresh again with the same token.
      expect(await app.storage.getUserCredential()).toEqual({ accessToken: 'a', refreshToken: 'r' });
      expect(app.snacks).toEqual([]);
      expect(app.go).not.toHaveBeenCalled();
    },
  );
});

describe('service base address', () => {
  it.each([
    [Flavor.prod, Env.prodApiBaseUrl],
    [Flavor.dev, Env.devApiBaseUrl],
  ])('%s uses %s', (flavor, expected) => {
    expect(serviceBaseUrl(flavor)).toBe(expected);
  });

  it('is HTTPS for production and the development service on port 3000 otherwise', () => {
    // Demands the path exactly, without a trailing slash, since endpoint paths are appended to it.
    expect(serviceBaseUrl(Flavor.prod)).toMatch(/^https:\/\/[^/]+\/api\/v1$/);
    expect(serviceBaseUrl(Flavor.dev)).toBe('http://localhost:3000/api/v1');
  });
});

describe('DioProvider', () => {
  it('makes the shared client with 8 s time-outs whose interceptors use the services of the container', async () => {
    // The flavor is a module-wide setting that decides which base address counts as the service's
    // own, so it is set before the client is made.
    setCurrentFlavor(Flavor.dev);
    // Holds just two services. If making the client or sending these requests looked up another
    // key, the container would throw and the test would fail.
    const c = new Container();
    c.registerFactory(IPackageInfo, () => ({ get: async () => ({ version: '2.0.0', buildNumber: '45' }) }));
    c.registerLazySingleton(
      IAppStorage,
      () =>
        ({
          getUserCredential: async () => ({ accessToken: 'a-1', refreshToken: 'r-1' }),
        }) as unknown as IAppStorage,
    );
    const client = DioProvider.provide(c);
    // In a browser the client goes through the page's fetch, looked up at each call.
    const { fetch, requests } = fakeHttp(async () => ({ status: 200, data: {} }));
    // Stubbed after the client was made, which shows that the client does not keep the fetch it
    // found at creation.
    vi.stubGlobal('fetch', fetch);
    // Restores the global fetch even when an expectation below fails.
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    await client.get(`${Env.devApiBaseUrl}/home`);
    await client.get('https://orvanta.app/update/version_android.json');
    // The first request goes to the service and carries the bearer token. The second goes to an
    // address outside it and must not, while the build number 45 and the 8000 ms limit apply to
    // both.
    expect(
      requests.map((r) => [r.headers.Authorization, r.headers['X-App-Build-Number'], r.timeout]),
    ).toEqual([
      ['Bearer a-1', '45', 8000],
      [undefined, '45', 8000],
    ]);
  });
});
