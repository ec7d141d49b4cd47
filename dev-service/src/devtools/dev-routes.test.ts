// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

// A rule stays in the injector until it is spent or cleared, so each test starts from a new app.
describe('failure injection', () => {
  // Rule paths leave out the API prefix although the requests carry it, because take() strips it
  // before comparing. The manifest lies outside that prefix and is matched by its full path. Cases
  // without a path of their own call /api/v1/home.
  it.each([
    {
      name: 'a status with the plain failure body',
      rule: { path: '/home', status: 503 },
      expected: { status: 503, body: { success: false, message: 'Service Unavailable' } },
    },
    {
      name: 'a status with a given body',
      rule: { method: 'get', path: '/home', status: 400, body: { success: false, message: 'Nope' } },
      expected: { status: 400, body: { success: false, message: 'Nope' } },
    },
    {
      name: 'a replaced answer (body without status)',
      rule: { path: '/popup', body: { promoId: 7, promotion: null, contentChild: null } },
      expected: { status: 200, body: { promoId: 7, promotion: null, contentChild: null } },
      path: '/api/v1/popup',
    },
    {
      name: 'a prefix rule',
      rule: { path: '/search/*', status: 500 },
      expected: { status: 500 },
      path: '/api/v1/search/content/auto-complete?query=a',
    },
    {
      name: 'the update manifest',
      rule: { path: '/update/version_android.json', status: 404 },
      expected: { status: 404 },
      path: '/update/version_android.json',
    },
    {
      name: 'a short delay that then answers normally',
      rule: { path: '/home', delayMs: 5 },
      expected: { status: 200, body: { banners: expect.any(Array) } },
    },
  ])('injects $name', async ({ rule, expected, path = '/api/v1/home' }) => {
    const app = newApp();
    // Checked here so that a refused rule does not show up later as an injection that failed to
    // happen.
    expect((await call(app, 'POST', '/__dev/failures', { body: rule })).status).toBe(200);
    // toMatchObject compares only the keys that are given, so a case may expect a status alone.
    expect(await call(app, 'GET', path)).toMatchObject(expected);
  });

  it('answers a malformed JSON body with status 200 and a JSON content type', async () => {
    const app = newApp();
    await call(app, 'POST', '/__dev/failures', { body: { path: '/content/3', malformed: true } });
    // The rule names no status, so the broken body goes out with the default of 200.
    const answer = await call(app, 'GET', '/api/v1/content/3');
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // The header says JSON but the text stops before its value, so a client gets past the status
    // and header checks and fails in its parser.
    expect(() => JSON.parse(answer.text)).toThrow();
  });

  // An undefined times drops out of the JSON body, and parseRule then fills in 1. With 0 the rule
  // is not counted down, so all four calls fail.
  it.each([
    { name: 'once by default', times: undefined, failing: 1 },
    { name: 'twice', times: 2, failing: 2 },
    { name: 'every time with 0', times: 0, failing: 4 },
  ])('fails $name, then answers normally', async ({ times, failing }) => {
    const app = newApp();
    await call(app, 'POST', '/__dev/failures', { body: { path: '/home', status: 500, times } });
    const statuses = [];
    for (let i = 0; i < 4; i += 1) statuses.push((await call(app, 'GET', '/api/v1/home')).status);
    // Builds the expected run from the count: failing 2 gives 500, 500, 200, 200.
    expect(statuses).toEqual([500, 500, 500, 500].map((status, i) => (i < failing ? status : 200)));
  });

  it('matches the method and leaves preflights alone', async () => {
    const app = newApp();
    await call(app, 'POST', '/__dev/failures', { body: { method: 'POST', path: '/favorite', status: 500 } });
    // The preflight must neither fail nor use up the rule, which has a single use by default.
    expect((await app.request('/api/v1/favorite', { method: 'OPTIONS' })).status).toBe(204);
    // A GET does not fit the POST rule, so it reaches the route and gets the usual 401 for a call
    // without a token.
    expect((await call(app, 'GET', '/api/v1/favorite?userId=1&page=1')).status).toBe(401);
    // The one use is still there, which shows that the two calls before it spent nothing.
    expect((await call(app, 'POST', '/api/v1/favorite', { body: {} })).status).toBe(500);
  });

  it('is cleared by DELETE /__dev/failures', async () => {
    const app = newApp();
    // With times 0 the rule would fail every later call, so the 200 below can only come from the
    // clearing.
    await call(app, 'POST', '/__dev/failures', { body: { path: '/home', status: 500, times: 0 } });
    await call(app, 'DELETE', '/__dev/failures');
    expect((await call(app, 'GET', '/api/v1/home')).status).toBe(200);
  });

  // A status must lie from 200 to 599 and times must be 0 or more, so 99 and -1 both fall outside.
  it.each([
    { name: 'no path', rule: { status: 500 } },
    { name: 'a status out of range', rule: { path: '/home', status: 99 } },
    { name: 'negative times', rule: { path: '/home', times: -1 } },
  ])('refuses a rule with $name', async ({ rule }) => {
    // A bad rule is refused when it is posted, not later when a request would have met it.
    expect((await call(newApp(), 'POST', '/__dev/failures', { body: rule })).status).toBe(400);
  });
});

describe('request recording', () => {
  it('records method, path, query, every header and the body, in order', async () => {
    const app = newApp();
    const { accessToken, userId } = await signIn(app);
    // The empty object sent here is expected back as an object, which keeps it apart from the null
    // recorded for a call without a body.
    await call(app, 'GET', '/api/v1/favorite?userId=1&page=1', {
      body: {},
      token: accessToken,
      headers: { 'X-UTX-Offset': '390', 'X-Platform': 'android', 'X-App-Build-Number': '45' },
    });
    await call(app, 'DELETE', '/api/v1/favorite', { body: { userId, contentId: 7 }, token: accessToken });
    // Has no body at all, for the null check at the end of this test.
    await app.request('/api/v1/home');

    // The filter leaves out the API prefix, and the home call does not match it.
    const { body } = await call(app, 'GET', '/__dev/requests?path=/favorite');
    // Header names come back in lower case. In the query userId is a text, while in the JSON body
    // it keeps its number type.
    expect(body).toEqual([
      {
        method: 'GET',
        path: '/api/v1/favorite',
        query: { userId: '1', page: '1' },
        headers: expect.objectContaining({
          accept: 'application/json',
          'content-type': 'application/json',
          authorization: `Bearer ${accessToken}`,
          'x-utx-offset': '390',
          'x-platform': 'android',
          'x-app-build-number': '45',
        }),
        body: {},
        at: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
      expect.objectContaining({ method: 'DELETE', body: { userId, contentId: 7 } }),
    ]);
    // The read just above went to a test endpoint, so it adds no entry of its own to this full
    // list.
    const all = (await call(app, 'GET', '/__dev/requests')).body as { path: string; body: unknown }[];
    expect(all.map((entry) => entry.path)).toEqual(['/api/v1/favorite', '/api/v1/favorite', '/api/v1/home']);
    expect(all[2]?.body).toBeNull();
  });

  it('filters by method and by full path, and keeps raw text bodies', async () => {
    const app = newApp();
    // This text cannot be parsed as JSON, so the recorder keeps it as it came.
    await app.request('/api/v1/auth/send-otp', { method: 'POST', body: 'not json' });
    await call(app, 'GET', '/api/v1/home');
    // The method is in lower case and the path carries its API prefix; list() takes both. The path
    // is matched as a prefix, so /auth finds /auth/send-otp.
    const posts = (await call(app, 'GET', '/__dev/requests?method=post&path=/api/v1/auth')).body as {
      body: unknown;
    }[];
    expect(posts).toHaveLength(1);
    expect(posts[0]?.body).toBe('not json');
  });

  it('skips preflights, pictures and the test endpoints, and is cleared by DELETE', async () => {
    const app = newApp();
    // Dropped because of its method, although the path is one that is recorded. The picture below
    // is dropped because of its path.
    await app.request('/api/v1/home', { method: 'OPTIONS', headers: { origin: 'http://localhost:5173' } });
    await app.request('/media/poster/1.svg');
    await call(app, 'GET', '/update/version_android.json');
    expect(
      ((await call(app, 'GET', '/__dev/requests')).body as { path: string }[]).map((entry) => entry.path),
    ).toEqual(['/update/version_android.json']);
    await call(app, 'DELETE', '/__dev/requests');
    expect((await call(app, 'GET', '/__dev/requests')).body).toEqual([]);
  });
});

describe('update manifest', () => {
  it('offers the app version by default, an override on request, and the default after reset', async () => {
    const app = newApp();
    // Kept so that the last check can compare the manifest after the reset with it.
    const initial = await call(app, 'GET', '/update/version_android.json');
    expect(initial.body).toEqual({
      name: expect.any(String),
      major: 1,
      minor: 0,
      patch: 0,
      channel: expect.any(String),
      changelogs: [],
      android_link: '',
      ios_link: '',
      min_version: '0.0.0',
      forced_versions: [],
    });

    // A null takes the key out of the manifest, while keys that are not named, such as major and
    // patch, keep their defaults.
    await call(app, 'POST', '/__dev/manifest', {
      body: {
        minor: 3,
        changelogs: ['Faster start'],
        min_version: '1.2.4',
        forced_versions: ['1.0.0'],
        channel: null,
      },
    });
    const overridden = (await call(app, 'GET', '/update/version_android.json')).body as Record<
      string,
      unknown
    >;
    expect(overridden).toMatchObject({
      major: 1,
      minor: 3,
      patch: 0,
      changelogs: ['Faster start'],
      min_version: '1.2.4',
    });
    // The key must be gone altogether: a channel that is present with the value null would fail
    // this check.
    expect(overridden).not.toHaveProperty('channel');

    await call(app, 'POST', '/__dev/reset');
    expect((await call(app, 'GET', '/update/version_android.json')).body).toEqual(initial.body);
  });
});

describe('seed, test sign-in and reset', () => {
  it('seeds favourites and history newest first, and reset forgets users, tokens and data', async () => {
    const app = newApp();
    const { userId, accessToken } = await signIn(app);
    // Both lists are given newest first. The seed stores them in reverse, so the order read back
    // below equals the order given here.
    await call(app, 'POST', '/__dev/seed', {
      body: {
        favorites: { userId, contentIds: [5, 41] },
        watchHistory: {
          userId,
          entries: [
            { childId: 4102, position: 60_000 },
            { childId: 101, position: 1000, duration: 5000 },
          ],
        },
      },
    });
    const favorites = (
      await call(app, 'GET', `/api/v1/favorite?userId=${userId}&page=1`, { token: accessToken })
    ).body;
    expect((favorites as { id: number }[]).map((item) => item.id)).toEqual([5, 41]);
    const history = (
      await call(app, 'GET', `/api/v1/watch_history?userId=${userId}&page=1`, { token: accessToken })
    ).body;
    // Child 4102 belongs to content 41 and child 101 to content 1, as a child id is the content id
    // times 100 plus its place. The first entry gave no duration, so it is filled in from the
    // child's runtime and only its type is checked.
    expect(history).toMatchObject([
      { position: 60_000, duration: expect.any(Number), contentChildInfo: { id: 4102, contentId: 41 } },
      { position: 1000, duration: 5000, contentChildInfo: { id: 101, contentId: 1 } },
    ]);

    // Leaves a code behind, so that the 404 after the reset proves it was forgotten.
    await call(app, 'POST', '/api/v1/auth/send-otp', { body: { phone: '959111222333' } });
    await call(app, 'POST', '/__dev/reset');
    expect((await call(app, 'GET', '/api/v1/subscription?userId=1', { token: accessToken })).status).toBe(
      401,
    );
    expect((await call(app, 'GET', '/__dev/last-otp?phone=959111222333')).status).toBe(404);
    // The old token is gone, so reading the favourites again takes a new sign-in.
    const again = await signIn(app);
    expect(
      (await call(app, 'GET', `/api/v1/favorite?userId=${again.userId}&page=1`, { token: again.accessToken }))
        .body,
    ).toEqual([]);
  });

  it("seeds a user's subscription status, kept apart from other users and forgotten by reset", async () => {
    const app = newApp();
    // Two phones give two users, so the second one shows whether a seeded status spreads beyond
    // its owner.
    const first = await signIn(app, '959100000001');
    const second = await signIn(app, '959100000002');
    const status = {
      isPremiumUser: true,
      mainBalance: 12.5,
      mainExpDate: '2030-02-01T00:00:00Z',
      subscriptions: [{ provider: 'mpt', account: '959250000000', type: 'monthly' }],
    };
    await call(app, 'POST', '/__dev/seed', { body: { subscription: { userId: first.userId, ...status } } });
    const read = (user: { userId: number; accessToken: string }) =>
      call(app, 'GET', `/api/v1/subscription?userId=${user.userId}`, { token: user.accessToken });
    // The seeded status has no redeemBalance or canUsePromoCode, so these two come from the
    // defaults; the other keys come back as given.
    expect((await read(first)).body).toEqual({
      redeemBalance: 0,
      canUsePromoCode: true,
      ...status,
    });
    expect((await read(second)).body).toMatchObject({ isPremiumUser: false, subscriptions: [] });
    await call(app, 'POST', '/__dev/reset');
    // Uses the same phone as the first user, so a status that survived the reset would show up
    // here.
    const again = await signIn(app, '959100000001');
    expect((await read(again)).body).toMatchObject({ isPremiumUser: false });
  });

  it('seeds a long home section, shown whole on the home and paged on its category, until a reset', async () => {
    const app = newApp();
    await call(app, 'POST', '/__dev/seed', { body: { homeSection: { name: 'Every Title', size: 2000 } } });
    type Home = {
      sections: { sectionInfo: { id: number; name: string; type: string }; contents: unknown[] }[];
    };
    const home = (await call(app, 'GET', '/api/v1/home')).body as Home;
    // The seeded section is expected after the built-in ones.
    const last = home.sections.at(-1)!;
    expect(last.sectionInfo).toMatchObject({ name: 'Every Title', type: 'section' });
    expect(last.contents).toHaveLength(2000);
    // At 20 titles a page, page 100 holds titles 1981 to 2000, the last of the section. A full
    // page here shows that paging reaches its end.
    const page = await call(
      app,
      'GET',
      `/api/v1/category?categoryId=${last.sectionInfo.id}&type=section&page=100`,
    );
    expect(page.body).toHaveLength(20);

    await call(app, 'POST', '/__dev/reset');
    const after = (await call(app, 'GET', '/api/v1/home')).body as Home;
    expect(after.sections.map((s) => s.sectionInfo.name)).not.toContain('Every Title');
  });

  // A name of one blank counts as empty. The sizes 0 and 10,001 lie outside the range from 1 to
  // MAX_SEEDED_SECTION_SIZE.
  it.each([
    { name: 'an empty name', homeSection: { name: ' ', size: 10 } },
    { name: 'no titles', homeSection: { name: 'Row', size: 0 } },
    { name: 'too many titles', homeSection: { name: 'Row', size: 10_001 } },
  ])('refuses a home section with $name', async ({ homeSection }) => {
    expect((await call(newApp(), 'POST', '/__dev/seed', { body: { homeSection } })).status).toBe(400);
  });

  it('refuses to seed an unknown content id', async () => {
    // 999 is a proper number but no known title, so the refusal comes from the catalogue lookup
    // and not from the type check.
    const answer = await call(newApp(), 'POST', '/__dev/seed', {
      body: { favorites: { userId: 1, contentIds: [999] } },
    });
    expect(answer.status).toBe(400);
  });

  it('hands out a sign-in in the shape of a verified code, with the given name and new-user flag', async () => {
    const app = newApp();
    // The phone is new to this app, so without the flag the answer would call the user new; the
    // explicit false has to win. The first user of a new app gets id 1.
    const { body } = await call(app, 'POST', '/__dev/sign-in', {
      body: { phone: '959444555666', name: 'Aye', isNewUser: false },
    });
    expect(body).toEqual({
      success: true,
      message: expect.any(String),
      isNewUser: false,
      userInfo: { id: 1, phone: '959444555666', name: 'Aye', profileImage: null },
      token: { accessToken: expect.any(String), refreshToken: expect.any(String) },
    });
  });
});
