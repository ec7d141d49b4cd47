/*
 * Drives the two service clients against a fake transport and checks both directions: the request
 * each operation puts on the wire, and how an answer is turned into a value or an error. A helper
 * wires the clients to a real HTTP client whose transport returns one fixed answer and records
 * what was sent. A test makes a call, then looks at the recorded request, the returned value, or
 * both. Bodies are mostly compared as exact strings, so the order of their keys is part of the
 * contract. The last block checks address joining directly, without any request.
 */
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import { describe, expect, it } from 'vitest';
import { core } from 'zod/mini';
import { PaymentClient } from './payment-client';
import { RestClient } from './rest-client';
import { HttpAddress } from '@/data/data-source/network/http-address';
import { isHttpError } from '@/data/data-source/network/http-error';
import { createHttpClient } from '@/data/data-source/network/http-client';
import { TokenRefreshCoordinator } from '@/data/data-source/network/interceptor/token-refresh-coordinator';
import { ContentStreamRequestModel } from '@/data/data-source/request-models/stream/content-stream-request-model';
import { FavoriteRequestBody } from '@/data/data-source/request-models/favorite/favorite-request-body';
import { CancelSubscriptionRequestBody } from '@/data/data-source/request-models/payment/cancel-subscription-request-body';
import { CBPayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/cb-pay-generate-payment-url-request-body';
import { RefreshTokenRequestBody } from '@/data/data-source/request-models/auth/refresh-token-request-body';
import { SaveNotiClickRequestBody } from '@/data/data-source/request-models/fcm/save-noti-click-request-body';
import { SaveFCMTokenRequestBody } from '@/data/data-source/request-models/fcm/save-fcm-token-request-body';
import { type FakeAnswer, fakeHttp } from '@/test/fake-http-transport';

/**
 * Also the default base of the helper. The "//" after the scheme survives joining, because the
 * address is split at ":/" before double slashes are collapsed.
 */
const DEV = 'http://localhost:3000/api/v1';
const PROD = 'https://api.orvanta.app/api/v1';

/**
 * The same base goes to the authorization settings and to both clients, so their calls count as
 * calls to the service. The default answer is a valid status answer, which lets operations that
 * read one resolve without further setup.
 */
function clients(answer: FakeAnswer = { status: 200, data: { success: true, message: 'ok' } }, base = DEV) {
  const { fetch, requests } = fakeHttp(async () => answer);
  const http = createHttpClient({
    fetch,
    payload: { packageInfo: () => ({ get: async () => ({ version: '1', buildNumber: '1' }) }) },
    authorization: {
      serviceBaseUrls: () => [base],
      // With no stored credential the calls go out signed out, and the token handler below has
      // nothing to refresh. These tests need no session.
      readCredential: async () => undefined,
      tokenHandler: () => ({ getToken: async () => undefined, refreshToken: async () => 'failed' as const }),
      refreshCoordinator: new TokenRefreshCoordinator(),
      onClientAuthenticationRequired: async () => undefined,
    },
  });
  return {
    rest: new RestClient(http, base),
    payment: new PaymentClient(http, base),
    requests,
    // The assertion holds only after a call has reached the transport; before that the value is
    // undefined.
    last: () => requests.at(-1)!,
  };
}

const stream = new ContentStreamRequestModel(11, 7, 'device-1', 'android');

describe('RestClient requests', () => {
  // Each row holds a name, a base, a call, a method and an address. For the search, "star wars"
  // becomes "star%20wars" and then "star+wars". A literal "+" is already "%2B" by then, so the two
  // cannot be confused. The apostrophe needs its own step, since encodeURIComponent leaves it
  // alone; its code 0x27 gives "%27".
  it.each([
    ['the home page in production', PROD, (r: RestClient) => r.getHomePageContents(), 'GET', `${PROD}/home`],
    ['the home page in development', DEV, (r: RestClient) => r.getHomePageContents(), 'GET', `${DEV}/home`],
    [
      'favourites of user 7, page 1',
      DEV,
      (r: RestClient) => r.getFavorites(7, 1),
      'GET',
      `${DEV}/favorite?userId=7&page=1`,
    ],
    [
      'a search for star wars, page 2',
      DEV,
      (r: RestClient) => r.searchContent('star wars', 2),
      'GET',
      `${DEV}/search/content?query=star+wars&page=2`,
    ],
    [
      'a search with reserved characters',
      DEV,
      (r: RestClient) => r.getAutoComplete("a&b=c?d/e+f'"),
      'GET',
      `${DEV}/search/content/auto-complete?query=a%26b%3Dc%3Fd%2Fe%2Bf%27`,
    ],
    [
      'category contents, keys in order',
      DEV,
      (r: RestClient) => r.getCategoryContents(3, 'section', 2),
      'GET',
      `${DEV}/category?categoryId=3&type=section&page=2`,
    ],
    ['content details 42', DEV, (r: RestClient) => r.getContentDetails(42), 'GET', `${DEV}/content/42`],
    ['promotion 5', DEV, (r: RestClient) => r.getPromotionDetails(5), 'GET', `${DEV}/promotion/5`],
    [
      'subscription of user 7',
      DEV,
      (r: RestClient) => r.getSubscription(7),
      'GET',
      `${DEV}/subscription?userId=7`,
    ],
    [
      'an article',
      DEV,
      (r: RestClient) => r.getAppArticle('aboutUs'),
      'GET',
      `${DEV}/app-articles?type=aboutUs`,
    ],
    [
      'a watch-history page',
      DEV,
      (r: RestClient) => r.getWatchHistory(7, 3),
      'GET',
      `${DEV}/watch_history?userId=7&page=3`,
    ],
  ])('%s', async (_name, base, call, method, url) => {
    const c = clients({ status: 200, data: [] }, base);
    // The empty list need not fit what the call reads. Reading happens after the request has been
    // recorded, so a reading error is dropped here and the checks below still see the request.
    await call(c.rest).catch(() => undefined);
    expect(c.last()).toMatchObject({ method, url, data: '' });
    // The header is expected although a GET carries no body.
    expect(c.last().headers['Content-Type']).toBe('application/json');
  });

  it('posts the sharable link request with the body "{}" and returns the answer as text', async () => {
    const c = clients({ status: 200, data: 'https://orvanta.app/c/42' });
    await expect(c.rest.getContentSharableLink(42)).resolves.toBe('https://orvanta.app/c/42');
    expect(c.last()).toMatchObject({
      method: 'POST',
      url: `${DEV}/content/generate-link/42`,
      data: '{}',
    });
  });

  it('returns an article unchanged, also when it is JSON itself', async () => {
    // The uneven spaces and the line break are deliberate: decoding the text and writing it again
    // would lose them, so an exact match shows that the text was passed through.
    const text = '{ "title" : "About",\n "body": [1, 2] }';
    await expect(clients({ status: 200, data: text }).rest.getAppArticle('faq')).resolves.toBe(text);
  });

  it('sends DELETE with a JSON body', async () => {
    const c = clients();
    await c.rest.removeFavorite(new FavoriteRequestBody(7, 42));
    expect(c.last()).toMatchObject({
      method: 'DELETE',
      url: `${DEV}/favorite`,
      data: '{"userId":7,"contentId":42}',
    });
  });

  it('marks the refresh call "skipAuth: true"', async () => {
    const c = clients({ status: 200, data: { accessToken: 'a', refreshToken: 'r' } });
    await expect(c.rest.refreshToken(new RefreshTokenRequestBody('r0'))).resolves.toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
    expect(c.last().headers.skipAuth).toBe('true');
  });

  it.each([
    ['with', 'OrvantaPlayer/1.0', 'OrvantaPlayer/1.0'],
    ['without', undefined, undefined],
  ])('sends the streaming call %s a user agent', async (_name, userAgent, header) => {
    // Both streaming calls are awaited without a catch, so this answer must satisfy the reader of
    // each.
    const c = clients({
      status: 200,
      data: { id: 1, url: 'https://cdn.example/u.m3u8', duration: 1, fileSizes: [], headers: {} },
    });
    await c.rest.getContentStream(stream, userAgent);
    await c.rest.getTrailerStream(stream, userAgent);
    // The requests are listed in the order sent. In the second row the header is undefined,
    // meaning that none was set by the call.
    expect(c.requests.map((r) => [r.url, r.headers['User-Agent']])).toEqual([
      [`${DEV}/streaming/content`, header],
      [`${DEV}/streaming/trailer`, header],
    ]);
    // Comparing the decoded body checks names and values but not key order, unlike the string
    // comparisons elsewhere.
    expect(JSON.parse(String(c.last().data))).toEqual({
      contentChildId: 11,
      userId: 7,
      deviceId: 'device-1',
      platform: 'android',
    });
  });

  it('writes the push-token body with its keys in order', async () => {
    const c = clients();
    await c.rest.saveFCMToken(new SaveFCMTokenRequestBody(7, 'fcm', 'dev'));
    expect(c.last().data).toBe('{"userId":7,"fcmToken":"fcm","deviceId":"dev"}');
  });
});

describe('RestClient answers', () => {
  it.each([
    ['without "message"', { success: true }],
    ['with "success" as a string', { success: 'true', message: 'ok' }],
    ['with "message" null', { success: true, message: null }],
    ['that is an array', [{ success: true, message: 'ok' }]],
    ['that is empty', ''],
    ['that is not JSON', '<html>'],
  ])('fails a status answer %s as a reading error, not an HTTP error', async (_name, data) => {
    // The catch turns the rejection into a value. If the call resolved instead, the value would be
    // the parsed answer and the check on its class would fail.
    const error = await clients({ status: 200, data })
      .rest.addFavorite(new FavoriteRequestBody(1, 2))
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(core.$ZodError);
    // The HTTP call itself succeeded with 200, and parsing starts after it has returned. Callers
    // can therefore tell a malformed answer from a failed request.
    expect(isHttpError(error)).toBe(false);
  });

  it('reads a status answer and drops unknown keys', async () => {
    // A "success" of false is still a readable answer: the call resolves with it and does not
    // throw.
    const c = clients({ status: 200, data: { success: false, message: 'no', extra: 1 } });
    await expect(c.rest.saveNotiClick(new SaveNotiClickRequestBody(null, 'n1'))).resolves.toEqual({
      success: false,
      message: 'no',
    });
    // A null user is written as an explicit null; the key is not left out.
    expect(c.last().data).toBe('{"userId":null,"notiId":"n1"}');
  });

  it.each([
    ['an object instead of a list', { a: 1 }],
    ['a list with a text element', ['x']],
  ])('fails a list answer that is %s', async (_name, data) => {
    // The two rows fail at different steps: an object fails the array check, while ['x'] passes it
    // and fails when its element is read.
    await expect(clients({ status: 200, data }).rest.getFavorites(7, 1)).rejects.toBeInstanceOf(
      core.$ZodError,
    );
  });

  it('reads the suggestions as texts, in order, and fails on an element that is not a text', async () => {
    // The answer is given out of alphabetical order, so any sorting would show.
    await expect(clients({ status: 200, data: ['b', 'a'] }).rest.getAutoComplete('x')).resolves.toEqual([
      'b',
      'a',
    ]);
    // One bad element fails the whole list; the good "a" before it is not returned.
    await expect(clients({ status: 200, data: ['a', 1] }).rest.getAutoComplete('x')).rejects.toBeInstanceOf(
      core.$ZodError,
    );
  });

  it('passes a failure status on as the HTTP client’s error', async () => {
    const error = await clients({ status: 404 })
      .rest.getHomePageContents()
      .catch((e: unknown) => e);
    expect(isHttpError(error) && error.response?.status).toBe(404);
  });
});

describe('PaymentClient', () => {
  it('asks for the payment context with userId and platform, in order', async () => {
    const c = clients({ status: 200, data: {} });
    // The caller passes just the user; the client adds the platform. The empty object may not be a
    // readable context, so the result is ignored and the request is checked.
    await c.payment.getPaymentContext(7).catch(() => undefined);
    expect(c.last()).toMatchObject({ method: 'GET', url: `${DEV}/payment?userId=7&platform=android` });
  });

  it('returns a generated payment address as text', async () => {
    const c = clients({ status: 200, data: 'https://pay.example/p?x=1' });
    const body = new CBPayGeneratePaymentURLRequestBody(7, 't-1', 'plan-3', 'qorapp://orvanta.app');
    await expect(c.payment.cbPayGeneratePaymentUrl(body)).resolves.toBe('https://pay.example/p?x=1');
    expect(c.last()).toMatchObject({ method: 'POST', url: `${DEV}/payment/cbpay/generate-url` });
    expect(c.last().data).toBe(
      '{"userId":7,"transactionId":"t-1","planId":"plan-3","callbackUrl":"qorapp://orvanta.app"}',
    );
  });

  it('posts a cancellation with its keys in order', async () => {
    const c = clients();
    // The account is a string, so its leading zero survives in the body.
    await c.payment.cancelSubscription(
      new CancelSubscriptionRequestBody(7, SubscriptionProvider.ooredoo, '0912'),
    );
    expect(c.last()).toMatchObject({
      method: 'POST',
      url: `${DEV}/subscription/cancel-subscription`,
      data: '{"userId":7,"provider":"ooredoo","account":"0912"}',
    });
  });
});

describe('HttpAddress.join', () => {
  it.each([
    ['a base and a path', 'http://h:3000/api/v1', '/home', [], 'http://h:3000/api/v1/home'],
    ['a base ending in "/"', 'https://h/api/v1/', '/home', [], 'https://h/api/v1/home'],
    [
      'skips a query value that is absent',
      'http://h',
      '/x',
      [
        ['a', undefined],
        ['b', 0],
      ],
      'http://h/x?b=0',
    ],
  ] as const)('%s', (_name, base, path, query, expected) => {
    expect(HttpAddress.join(base, path, query)).toBe(expected);
  });
});
