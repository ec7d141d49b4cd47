/*
 * Exercises the HTTP client together with real storage, token handling and service client,
 * replacing the network and the preferences backend with in-memory fakes. A test supplies a route
 * function that plays the service, makes calls, and then checks the recorded requests, the stored
 * credential and the sign-out callback. The largest part covers what follows a 401: one shared
 * refresh, one re-send with the new token, and the cases where the session is kept or ended. Gates
 * hold chosen answers back, so that overlapping calls meet in a fixed order. The remaining tests
 * cover headers, bodies, status 511, time-outs, cancellation and the messages the app derives from
 * failures.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RestClient } from './api/rest-client';
import { type HttpClient, createHttpClient } from './http-client';
import { HttpError, isHttpError } from './http-error';
import { HttpErrorCode } from './http-options';
import { TokenRefreshCoordinator } from './interceptor/token-refresh-coordinator';
import { UnAuthorizedException } from '@/core/error/exceptions';
import { AppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { PreferencesCredentialStore } from '@/data/data-source/local/credential-store/preferences-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
import { RefreshTokenRequestBody } from '@/data/data-source/request-models/auth/refresh-token-request-body';
import { FavoriteRequestBody } from '@/data/data-source/request-models/favorite/favorite-request-body';
import { toNetworkException } from '@/data/extension/to-network-exception';
import { TokenHandler } from '@/data/services/token-handler/token-handler';
import {
  type FakeRoute,
  type RecordedRequest,
  fakeHttp,
  gate,
  untilAborted,
} from '@/test/fake-http-transport';
import { MemoryPreferences } from '@/test/memory-preferences';

const BASE = 'http://localhost:3000/api/v1';
/**
 * Lies outside the service base, so calls to it must carry no token and trigger neither a refresh
 * nor sign-out handling.
 */
const MANIFEST = 'https://orvanta.app/update/version_android.json';
const OLD = { accessToken: 'access-1', refreshToken: 'refresh-1' };
const NEW = { accessToken: 'access-2', refreshToken: 'refresh-2' };

/**
 * An object without any methods: code that called one during a test would fail with a TypeError.
 */
const noHive = {} as NotificationHive;

/**
 * Builds one complete client per test, with its own storage and request log, so no session leaks
 * from one test into the next.
 */
async function harness(options: { route: FakeRoute; stored?: typeof OLD; buildNumber?: string }) {
  const preferences = await PreferencesStore.open(new MemoryPreferences());
  const storage = new AppStorage(preferences, noHive, new PreferencesCredentialStore(preferences));
  // The credential is saved before the client exists, so the first request already finds it.
  if (options.stored) await storage.saveUserCredential(options.stored);
  const { fetch, requests } = fakeHttp(options.route);
  const onClientAuthenticationRequired = vi.fn(async () => undefined);
  // The default applies to a build number left out, but not to an empty string, which one of the
  // header cases depends on.
  const packageInfo = { get: async () => ({ version: '1.0.0', buildNumber: options.buildNumber ?? '45' }) };
  // Breaks a circle: the HTTP client needs a token handler, the handler needs the service client,
  // and the service client needs the HTTP client.
  const late: { restClient?: RestClient } = {};
  const http: HttpClient = createHttpClient({
    fetch,
    payload: { packageInfo: () => packageInfo },
    authorization: {
      serviceBaseUrls: () => [BASE],
      readCredential: () => storage.getUserCredential(),
      // Runs when a handler is asked for, not when the client is built. By the time a request is
      // answered with 401, the service client has been filled in below.
      tokenHandler: () => new TokenHandler(storage, late.restClient!),
      refreshCoordinator: new TokenRefreshCoordinator(),
      onClientAuthenticationRequired,
    },
  });
  // Must come before the first request that may need a refresh; otherwise the handler would be
  // built with an undefined service client.
  const restClient = (late.restClient = new RestClient(http, BASE));
  // Matches by prefix, so a query after the path does not hide a request.
  const to = (path: string) => requests.filter((r) => r.url.startsWith(`${BASE}${path}`));
  // Goes straight to the HTTP client and returns the decoded body, so these tests do not depend on
  // how the service client reads an answer.
  const get = async (path: string) => (await http.get<unknown>(`${BASE}${path}`)).data;
  return { http, fetch, get, restClient, storage, preferences, requests, to, onClientAuthenticationRequired };
}

const ok = (data: unknown = { success: true, message: 'ok' }) => ({ status: 200, data });
const bearer = (r: RecordedRequest) => r.headers.Authorization;

/** Answers 401 to anything not sent with the new access token; the refresh gives the new pair. */
const rotatingService =
  (refresh: () => Promise<{ status: number; data?: unknown }> = async () => ok(NEW)): FakeRoute =>
  async (r) => {
    // Tested before the token, because the refresh call carries no Authorization header and would
    // otherwise be answered with 401 itself.
    if (r.url.endsWith('/auth/refresh-token')) return refresh();
    return bearer(r) === `Bearer ${NEW.accessToken}`
      ? ok({ banners: [] })
      : { status: 401, data: { message: 'expired' } };
  };

describe('app headers', () => {
  // Offsets are in minutes. getTimezoneOffset is negative east of UTC, so the header has the
  // opposite sign: UTC+06:30 is mocked as -390 and sent as 6 * 60 + 30 = 390. The build numbers
  // "1.0.3", "abc" and the empty string are all expected to be sent as "0".
  it.each([
    {
      name: 'build 45, UTC+06:30, signed in, service call',
      buildNumber: '45',
      zoneOffset: -390,
      stored: OLD,
      call: 'rest',
      expected: { 'X-App-Build-Number': '45', 'X-UTX-Offset': '390', Authorization: 'Bearer access-1' },
    },
    {
      name: 'build "1.0.3", UTC-03:30, signed out',
      buildNumber: '1.0.3',
      zoneOffset: 210,
      stored: undefined,
      call: 'rest',
      expected: { 'X-App-Build-Number': '0', 'X-UTX-Offset': '-210', Authorization: undefined },
    },
    {
      name: 'build "abc", UTC, signed in, the skipAuth refresh call',
      buildNumber: 'abc',
      zoneOffset: 0,
      stored: OLD,
      call: 'refresh',
      expected: {
        'X-App-Build-Number': '0',
        'X-UTX-Offset': '0',
        Authorization: undefined,
        skipAuth: 'true',
      },
    },
    {
      name: 'empty build number, UTC+06:30, signed in, the update manifest host',
      buildNumber: '',
      zoneOffset: -390,
      stored: OLD,
      call: 'manifest',
      expected: { 'X-App-Build-Number': '0', 'X-UTX-Offset': '390', Authorization: undefined },
    },
  ])('$name', async ({ buildNumber, zoneOffset, stored, call, expected }) => {
    vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(zoneOffset);
    // The answer is a token pair because the refresh case has to read one. It is not a list, so
    // the favourites call fails when reading it, which is why that call swallows its error.
    const h = await harness({ route: async () => ok(NEW), stored, buildNumber });
    if (call === 'rest') await h.restClient.getFavorites(7, 1).catch(() => undefined);
    if (call === 'refresh') await h.restClient.refreshToken(new RefreshTokenRequestBody('refresh-1'));
    if (call === 'manifest') await h.http.get(MANIFEST);
    const [request] = h.requests;
    expect(request?.headers).toMatchObject({
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'X-Platform': 'android',
    });
    // An expected undefined means that the header must be absent. The name is passed along so that
    // a failure tells which header was wrong.
    for (const [name, value] of Object.entries(expected)) expect(request?.headers[name], name).toBe(value);
  });

  it('replaces app headers a call set itself', async () => {
    const h = await harness({ route: async () => ok(), stored: OLD });
    // Headers given by a call do not win over the app's own: both values set here must be gone
    // from the recorded request.
    await h.http.get(`${BASE}/home`, { headers: { 'X-Platform': 'ios', Authorization: 'Bearer forged' } });
    expect(h.requests[0]?.headers['X-Platform']).toBe('android');
    expect(h.requests[0]?.headers.Authorization).toBe('Bearer access-1');
  });

  it('fails the request, unsent, when the package information cannot be read', async () => {
    // Used for its fetch and its request log; the client under test is built separately below and
    // shares both.
    const h = await harness({ route: async () => ok() });
    const broken = createHttpClient({
      fetch: h.fetch,
      payload: { packageInfo: () => ({ get: () => Promise.reject(new Error('no package info')) }) },
      authorization: {
        serviceBaseUrls: () => [BASE],
        readCredential: async () => undefined,
        tokenHandler: () => ({
          getToken: async () => undefined,
          refreshToken: async () => 'failed' as const,
        }),
        refreshCoordinator: new TokenRefreshCoordinator(),
        onClientAuthenticationRequired: async () => undefined,
      },
    });
    await expect(broken.get(`${BASE}/home`)).rejects.toThrow('no package info');
    // An empty log shows that the package information is read before anything goes out, so no
    // request leaves without its app headers.
    expect(h.requests).toHaveLength(0);
  });
});

describe('bodies', () => {
  // Data on a GET is dropped, while a POST without data still sends an empty object. Record
  // instances and plain objects both end up as JSON text.
  it.each([
    ['a GET sends no body', (c: HttpClient) => c.get(`${BASE}/home`, { data: { ignored: true } }), ''],
    [
      'a POST without data sends "{}"',
      (c: HttpClient) => c.request({ method: 'POST', url: `${BASE}/content/generate-link/42` }),
      '{}',
    ],
    [
      'a DELETE sends its record as JSON',
      (c: HttpClient) =>
        c.request({ method: 'DELETE', url: `${BASE}/favorite`, data: new FavoriteRequestBody(7, 42) }),
      '{"userId":7,"contentId":42}',
    ],
    [
      'a plain object stays as it is',
      (c: HttpClient) => c.request({ method: 'PUT', url: `${BASE}/x`, data: { a: [1, 2] } }),
      '{"a":[1,2]}',
    ],
  ])('%s, with "Content-Type: application/json"', async (_name, send, body) => {
    const h = await harness({ route: async () => ok() });
    await send(h.http);
    expect(h.requests[0]?.data).toBe(body);
    expect(h.requests[0]?.headers['Content-Type']).toBe('application/json');
  });

  describe("through the browser's fetch", () => {
    // Shared by the tests of this block, hence emptied before each of them.
    const sent: Request[] = [];
    beforeEach(() => {
      sent.length = 0;
      // No fetch is passed to the client below, so it falls back to the global one. The stub
      // receives a real Request, whose headers and body follow the platform's rules and not those
      // of the fake transport.
      vi.stubGlobal('fetch', async (request: Request) => {
        sent.push(request);
        return new Response('{"ok":true}', { headers: { 'Content-Type': 'application/json' } });
      });
    });
    // Restores the global fetch, so later tests are not served by this stub.
    afterEach(() => vi.unstubAllGlobals());

    it('keeps "Content-Type" on a GET, which has no body', async () => {
      const packageInfo = { get: async () => ({ version: '1', buildNumber: '1' }) };
      const client = createHttpClient({
        payload: { packageInfo: () => packageInfo },
        authorization: {
          serviceBaseUrls: () => [BASE],
          readCredential: async () => undefined,
          tokenHandler: () => ({
            getToken: async () => undefined,
            refreshToken: async () => 'failed' as const,
          }),
          refreshCoordinator: new TokenRefreshCoordinator(),
          onClientAuthenticationRequired: async () => undefined,
        },
      });
      const response = await client.get(`${BASE}/home`);
      expect(response.data).toEqual({ ok: true });
      expect(sent[0]?.method).toBe('GET');
      expect(sent[0]?.headers.get('Content-Type')).toBe('application/json');
      // Confirms that the header above was kept on a request that really has no body.
      expect(sent[0]?.body).toBeNull();
    });
  });
});

describe('token refresh on 401', () => {
  it('refreshes once, sends the call once more with the new token on a 120 s client, and stores the pair', async () => {
    const h = await harness({ route: rotatingService(), stored: OLD });
    await expect(h.get('/home')).resolves.toEqual({ banners: [] });

    // Taking the first refresh apart from the rest lets the next line prove that there was exactly
    // one.
    const [refresh, ...others] = h.to('/auth/refresh-token');
    expect(others).toHaveLength(0);
    expect(refresh?.headers.skipAuth).toBe('true');
    // The expired access token must not accompany the refresh; the refresh token travels in the
    // body instead.
    expect(refresh?.headers.Authorization).toBeUndefined();
    expect(refresh?.data).toBe('{"refreshToken":"refresh-1"}');
    // Time-outs are in milliseconds: the first attempt has 8 seconds, the re-send 120 seconds. The
    // order of the pairs also shows that the old token was tried first.
    expect(h.to('/home').map((r) => [bearer(r), r.timeout])).toEqual([
      ['Bearer access-1', 8000],
      ['Bearer access-2', 120000],
    ]);
    // The re-send passes through the app headers again and does not go out bare.
    expect(h.to('/home')[1]?.headers['X-Platform']).toBe('android');
    // Read from the preferences and not from memory, so the new pair is known to have been
    // persisted.
    expect(h.preferences.read(StoredSettings.userCredential)).toEqual(NEW);
  });

  it('shares one refresh between calls that fail together, and sends each of them once more', async () => {
    // Holds the refresh answer back until all three calls have had time to fail with 401 and join
    // the same refresh.
    const release = gate();
    const h = await harness({
      route: rotatingService(async () => {
        await release.promise;
        return ok(NEW);
      }),
      stored: OLD,
    });
    const calls = [h.get('/home'), h.get('/home'), h.get('/popup')];
    await vi.waitFor(() => expect(h.to('/auth/refresh-token')).toHaveLength(1));
    // The wait above ends as soon as one refresh is seen. This short pause gives a second one the
    // chance to appear, which the count after the release would catch.
    await new Promise((resolve) => setTimeout(resolve, 10));
    release.open();
    await expect(Promise.all(calls)).resolves.toHaveLength(3);
    expect(h.to('/auth/refresh-token')).toHaveLength(1);
    // Three calls, three re-sends: sharing the refresh must not make the calls share an answer.
    expect(h.requests.filter((r) => bearer(r) === 'Bearer access-2')).toHaveLength(3);
  });

  it('gives a 401 on the re-send to the caller, with no second refresh', async () => {
    const h = await harness({
      // Refuses both the old and the new token, so the re-send fails just like the first attempt.
      route: async (r) => (r.url.endsWith('/auth/refresh-token') ? ok(NEW) : { status: 401 }),
      stored: OLD,
    });
    const error = await h.get('/home').catch((e: unknown) => e);
    expect(toNetworkException(error)).toBeInstanceOf(UnAuthorizedException);
    expect(h.to('/auth/refresh-token')).toHaveLength(1);
    // The original and one re-send. A client that treated the second 401 like the first would
    // refresh again and could loop.
    expect(h.to('/home')).toHaveLength(2);
  });

  it('sends a call whose 401 arrives after the refresh has finished once more with the new token, without a second refresh', async () => {
    // Keeps the 401 of the second call back until the first call has gone through its whole
    // refresh and re-send.
    const late = gate();
    const refreshDone = gate();
    let oldTokenCalls = 0;
    const h = await harness({
      route: async (r) => {
        if (r.url.endsWith('/auth/refresh-token')) {
          // Opens when the refresh request arrives, slightly before its answer is stored. The test
          // therefore also awaits the first call before it goes on.
          refreshDone.open();
          return ok(NEW);
        }
        if (bearer(r) === `Bearer ${NEW.accessToken}`) return ok({ banners: [] });
        // The second call sent with the old token is answered only after the refresh is stored.
        if (++oldTokenCalls === 2) await late.promise;
        return { status: 401 };
      },
      stored: OLD,
    });
    const first = h.get('/home');
    const second = h.get('/popup');
    await refreshDone.promise;
    // The first call can succeed only with the new token, so from here on the new pair is in
    // storage.
    await expect(first).resolves.toEqual({ banners: [] });
    late.open();
    await expect(second).resolves.toEqual({ banners: [] });

    expect(h.to('/auth/refresh-token')).toHaveLength(1);
    // The late 401 belongs to the old token while a newer one is already stored, so the call is
    // repeated with the stored token. Refreshing again would spend a refresh token that has just
    // been issued.
    expect(h.to('/popup').map(bearer)).toEqual(['Bearer access-1', 'Bearer access-2']);
    expect(h.preferences.read(StoredSettings.userCredential)).toEqual(NEW);
  });

  // None of these outcomes proves that the service rejected the refresh token, so the session must
  // outlive them. A 403 counts as such a case when its body is missing or is an HTML page, since
  // it may come from something between the app and the service.
  it.each([
    ['the refresh answer is not a token pair', ok({ accessToken: 'only half' })],
    ['the refresh fails with a server error', { status: 500 }],
    ['the refresh fails with service unavailable', { status: 503 }],
    ['the refresh times out', new HttpError('Read timed out', HttpErrorCode.receiveTimeout, undefined)],
    ['there is no network', new TypeError('Failed to fetch')],
    ["the refresh answers 403 with a proxy's page", { status: 403, data: '<html>Access denied</html>' }],
    ['the refresh answers 403 without a body', { status: 403 }],
  ])('fails the call with its own 401 when %s, and changes nothing else', async (_name, answer) => {
    const refresh = async () => {
      // Errors in the table stand for failures of the transport and are thrown; the other entries
      // are returned as answers.
      if (answer instanceof Error) throw answer;
      return answer;
    };
    const h = await harness({ route: rotatingService(refresh), stored: OLD });
    const error = await h.get('/home').catch((e: unknown) => e);
    // The address tells whose error it is: the caller gets the 401 of its own call, not the 500 or
    // time-out of the refresh it never asked for.
    expect(isHttpError(error) && [error.response?.status, error.config?.url]).toEqual([401, `${BASE}/home`]);
    expect(h.to('/auth/refresh-token')).toHaveLength(1);
    // Without a new token a re-send would be pointless, so the call went out once.
    expect(h.to('/home')).toHaveLength(1);
    expect(await h.storage.getUserCredential()).toEqual(OLD);
    expect(h.onClientAuthenticationRequired).not.toHaveBeenCalled();
  });

  // The counterpart of the table above: a 401, or a 403 with a JSON body, is a refusal by the
  // service itself, and here the session does end.
  it.each([
    ['answers 401', { status: 401 }],
    ['answers 403 with its own JSON body', { status: 403, data: { success: false, message: 'Forbidden' } }],
  ])(
    'ends the session once when the service refuses the refresh token (the refresh %s), and fails the calls',
    async (_name, answer) => {
      const h = await harness({ route: rotatingService(async () => answer), stored: OLD });
      // Two calls fail together to show that sharing the refresh also shares its consequence: both
      // are rejected, but the sign-out handling runs once.
      const errors = await Promise.all(
        [h.get('/home'), h.get('/popup')].map((c) => c.catch((e: unknown) => e)),
      );
      expect(errors.map((e) => toNetworkException(e))).toEqual([
        expect.any(UnAuthorizedException),
        expect.any(UnAuthorizedException),
      ]);
      expect(h.to('/auth/refresh-token')).toHaveLength(1);
      expect(h.onClientAuthenticationRequired).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a session begun while a refused refresh ran', async () => {
    const release = gate();
    const h = await harness({
      route: rotatingService(async () => {
        await release.promise;
        return { status: 401 };
      }),
      stored: OLD,
    });
    const call = h.get('/home').catch((e: unknown) => e);
    // The refresh must already be under way with the old pair before the stored one is replaced;
    // otherwise it would start with the new session.
    await vi.waitFor(() => expect(h.to('/auth/refresh-token')).toHaveLength(1));
    // Plays a new sign-in during the refresh. The refusal that follows concerns "refresh-1", which
    // is no longer the stored token, so it must not end the session that replaced it.
    await h.storage.saveUserCredential({ accessToken: 'other', refreshToken: 'other-r' });
    release.open();
    await call;
    expect(h.onClientAuthenticationRequired).not.toHaveBeenCalled();
  });

  it('makes no refresh when no token pair is stored', async () => {
    // No stored pair is given, so the request goes out without a token and the route answers 401.
    const h = await harness({ route: rotatingService() });
    await expect(h.get('/home')).rejects.toMatchObject({ response: { status: 401 } });
    expect(h.to('/auth/refresh-token')).toHaveLength(0);
  });

  it('stores nothing when the refresh ends after sign-out, and the call fails', async () => {
    const release = gate();
    const h = await harness({
      route: rotatingService(async () => {
        await release.promise;
        return ok(NEW);
      }),
      stored: OLD,
    });
    const call = h.get('/home').catch((e: unknown) => e);
    await vi.waitFor(() => expect(h.to('/auth/refresh-token')).toHaveLength(1));
    // Signs out while the refresh is pending. Its successful answer arrives afterwards and must
    // not bring the removed session back.
    await h.storage.torchAllLocalUserData();
    release.open();
    expect(toNetworkException(await call)).toBeInstanceOf(UnAuthorizedException);
    expect(h.preferences.contains(StoredSettings.userCredential)).toBe(false);
    // The new pair is not used for a re-send either, so nothing is sent on behalf of the
    // signed-out user.
    expect(h.to('/home')).toHaveLength(1);
  });

  it('leaves other hosts alone: a 401 from the manifest host starts no refresh', async () => {
    const h = await harness({ route: async () => ({ status: 401 }), stored: OLD });
    await expect(h.http.get(MANIFEST)).rejects.toMatchObject({ response: { status: 401 } });
    // A single request rules out both a refresh and a re-send.
    expect(h.requests).toHaveLength(1);
  });

  it('treats a host that merely starts like the service as another host', async () => {
    const h = await harness({ route: async () => ok(), stored: OLD });
    // Comparing the addresses as plain text prefixes would accept this one. A path belongs to the
    // service when it equals "/api/v1" or continues it with a slash, and "/api/v1-evil" does
    // neither. The next address has the right path but another port.
    await h.http.get('http://localhost:3000/api/v1-evil/home');
    await h.http.get('http://localhost:3001/api/v1/home');
    expect(h.requests.map(bearer)).toEqual([undefined, undefined]);
  });
});

describe('status 511', () => {
  it('runs the sign-out handling once and fails the call', async () => {
    // The route answers 511 to whatever is sent, with a session stored, so the sign-out handling
    // has something to act on.
    const h = await harness({ route: async () => ({ status: 511 }), stored: OLD });
    const error = await h.get('/home').catch((e: unknown) => e);
    expect(toNetworkException(error).message).toBe('Authentication Required');
    // The handling runs beside the error and does not replace it: the caller still sees the
    // failure.
    expect(h.onClientAuthenticationRequired).toHaveBeenCalledTimes(1);
  });

  it('still fails the call with 511 when the sign-out handling itself fails', async () => {
    const h = await harness({ route: async () => ({ status: 511 }), stored: OLD });
    // Rejects one time. The error of the callback must not hide the 511 the caller is waiting for.
    h.onClientAuthenticationRequired.mockRejectedValueOnce(new Error('no router'));
    await expect(h.get('/home')).rejects.toMatchObject({ response: { status: 511 } });
  });

  it('is not handled for other hosts', async () => {
    const h = await harness({ route: async () => ({ status: 511 }), stored: OLD });
    await expect(h.http.get(MANIFEST)).rejects.toMatchObject({ response: { status: 511 } });
    expect(h.onClientAuthenticationRequired).not.toHaveBeenCalled();
  });
});

describe('failures as the app reads them', () => {
  // Leaves out the payload and authorization settings, so a failure reaches the test without
  // refresh or sign-out handling in between. Time-outs are passed on only when given; otherwise
  // the client keeps its defaults.
  const bare = (route: FakeRoute, timeouts?: { connect: number; send: number; receive: number }) =>
    createHttpClient({ fetch: fakeHttp(route).fetch, ...(timeouts && { timeouts }) });
  // Turns both outcomes into a string. A call that wrongly succeeds gives "no error", which
  // matches none of the expected messages.
  const messageOf = (call: Promise<unknown>) =>
    call.then(
      () => 'no error',
      (e: unknown) => toNetworkException(e).message,
    );

  // A 403 has two readings: with the message "Not Subscribed" it asks for a subscription,
  // otherwise it is a denied permission. The second row shows that the message is found even when
  // the JSON body is labelled as text.
  it.each([
    [
      '403 "Not Subscribed" labelled JSON',
      { status: 403, data: { message: 'Not Subscribed' } },
      'Subscription Required',
    ],
    [
      '403 "Not Subscribed" as JSON labelled text',
      { status: 403, data: '{"message":"Not Subscribed"}' },
      'Subscription Required',
    ],
    ['403 with an HTML page', { status: 403, data: '<html>Forbidden</html>' }, 'Permission Denied'],
    ['500 without a body', { status: 500 }, 'Server Error'],
    ['503 with a text', { status: 503, data: 'down' }, 'Server Maintenance'],
  ])('an error status: %s', async (_name, answer, message) => {
    await expect(messageOf(bare(async () => answer).get(`${BASE}/home`))).resolves.toBe(message);
  });

  it.each([
    ['no connection (fetch fails with a TypeError)', new TypeError('Failed to fetch'), 'Connection Error'],
    ['any other failure of the transport', new RangeError('boom'), 'An error occurred'],
  ])('a transport failure: %s', async (_name, failure, message) => {
    const client = bare(async () => {
      throw failure;
    });
    const error = await client.get(`${BASE}/home`).catch((e: unknown) => e);
    // The original failure is kept as the cause, the same object and not a copy, so its details
    // stay available after wrapping.
    expect(isHttpError(error) && error.cause).toBe(failure);
    expect(toNetworkException(error).message).toBe(message);
  });

  it("ends a call whose answer does not come within the browser's time-out as a receive time-out", async () => {
    // The route never answers by itself; it ends when the client aborts the signal. The limits of
    // 30 milliseconds keep the test short.
    const client = bare((_r, sent) => untilAborted(sent.signal), { connect: 30, send: 30, receive: 30 });
    await expect(messageOf(client.get(`${BASE}/home`))).resolves.toBe('Receive Timeout');
  });

  describe('an answer whose body stalls after the headers', () => {
    /** Headers at once, then the first bytes of `body`, and nothing more until the read is given up. */
    function stalling(status: number, body: string) {
      // Records whether the client cancels the stream, that is, whether it stops the download
      // instead of leaving it open.
      const cancelled = vi.fn();
      const fetch = async () =>
        new Response(
          new ReadableStream<Uint8Array>({
            // Queues the first bytes but never closes the stream, so a reader gets them and then
            // waits without end.
            start: (controller) => controller.enqueue(new TextEncoder().encode(body)),
            cancel: cancelled,
          }),
          { status, headers: { 'Content-Type': 'application/json' } },
        );
      const client = createHttpClient({ fetch, timeouts: { connect: 30, send: 30, receive: 30 } });
      return { client, cancelled };
    }

    it('ends as a receive time-out within the receive time-out, and gives the download up', async () => {
      // The status says success, but half a JSON text is of no use, so the time-out becomes the
      // result of the call.
      const { client, cancelled } = stalling(200, '{"banners": [');
      await expect(messageOf(client.get(`${BASE}/home`))).resolves.toBe('Receive Timeout');
      expect(cancelled).toHaveBeenCalled();
    });

    it('still reports its error status, without the body', async () => {
      const { client, cancelled } = stalling(500, '{"message": "db');
      const error = await client.get(`${BASE}/home`).catch((e: unknown) => e);
      // The status came with the headers and is worth more than the time-out, so it is what gets
      // reported. The incomplete body is dropped and not handed over as broken text.
      expect(isHttpError(error) && error.response).toMatchObject({ status: 500, data: undefined });
      expect(toNetworkException(error).message).toBe('Server Error');
      expect(cancelled).toHaveBeenCalled();
    });
  });

  it('reads a body that comes in parts, split inside a Burmese character too', async () => {
    const bytes = new TextEncoder().encode('{"title":"ဘာသာ"}');
    // The ten bytes of {"title":" come first, and the first Burmese letter takes the three bytes
    // 10 to 12. The first cut leaves one of them in part one and two in part two. Decoding each
    // part separately would damage the letter, so the decoder has to carry bytes over from part to
    // part.
    const parts = [bytes.slice(0, 11), bytes.slice(11, 13), bytes.slice(13)];
    const fetch = async () =>
      new Response(
        new ReadableStream<Uint8Array>({
          start: (controller) => {
            for (const part of parts) controller.enqueue(part);
            // Closing marks the end of the body; without it the read would run into the time-out,
            // as in the stalled cases above.
            controller.close();
          },
        }),
        { status: 200 },
      );
    await expect(createHttpClient({ fetch }).get(`${BASE}/home`)).resolves.toMatchObject({
      data: { title: 'ဘာသာ' },
    });
  });

  it('ends a call its caller gives up as a cancellation, at once', async () => {
    const controller = new AbortController();
    const client = bare((_r, sent) => untilAborted(sent.signal));
    const call = messageOf(client.get(`${BASE}/home`, { signal: controller.signal }));
    // Aborts right after the call has been started, without waiting for the request to reach the
    // transport.
    controller.abort();
    // The message differs from that of a time-out, although the route sees an aborted signal in
    // both cases.
    await expect(call).resolves.toBe('Cancel Request');
  });

  it('gives an answer that is not JSON as its text, so that reading it fails as a reading error', async () => {
    const client = bare(async () => ({ status: 200, data: '<html>maintenance</html>' }));
    // At this level the call succeeds: undecodable text is handed over as it came, and judging it
    // is left to the reader of the answer.
    await expect(client.get(`${BASE}/home`)).resolves.toMatchObject({ data: '<html>maintenance</html>' });
    const rest = new RestClient(client, BASE);
    const error = await rest.getHomePageContents().catch((e: unknown) => e);
    // The service client expected an object and got a string. The failure arises while reading,
    // after the HTTP call has ended, so it must not be reported as a network problem.
    expect(isHttpError(error)).toBe(false);
    expect(error).toBeInstanceOf(Error);
  });
});
