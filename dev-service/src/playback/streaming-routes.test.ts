// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { call, newApp, signIn } from '../test-client';

/**
 * The route wants deviceId and platform to be strings but accepts empty ones. Tests that keep the
 * default child and expect a 200, such as the trailer one, need 501 to exist in the catalogue.
 */
const body = (userId: number, contentChildId = 501) => ({
  contentChildId,
  userId,
  deviceId: 'dev',
  platform: '',
});

/**
 * A free child would play without a subscription, so the refusal test needs one that isn't free.
 * It takes the first among contents 1 to 10.
 */
async function paidChild(app: ReturnType<typeof newApp>): Promise<number> {
  for (let id = 1; id <= 10; id++) {
    const { body: details } = await call(app, 'GET', `/api/v1/content/${id}`);
    const paid = (details as { children: { id: number; isFree: boolean }[] }).children.find((c) => !c.isFree);
    if (paid) return paid.id;
  }
  // Stops with a clear message when the sample data has no such child, instead of letting a later
  // status check fail for an unclear reason.
  throw new Error('no paid title');
}

describe('POST /streaming/content', () => {
  it('refuses a user without a subscription with 403 "Not Subscribed", and plays once one is seeded', async () => {
    const app = newApp();
    const user = await signIn(app);
    const child = await paidChild(app);
    const refused = await call(app, 'POST', '/api/v1/streaming/content', {
      token: user.accessToken,
      body: body(user.userId, child),
    });
    expect(refused).toMatchObject({ status: 403, body: { message: 'Not Subscribed' } });
    // Only the subscription changes between the two identical requests, so it alone accounts for
    // the move from 403 to 200.
    await call(app, 'POST', '/__dev/seed', {
      body: { subscription: { userId: user.userId, isPremiumUser: true } },
    });
    const played = await call(app, 'POST', '/api/v1/streaming/content', {
      token: user.accessToken,
      body: body(user.userId, child),
    });
    expect(played.status).toBe(200);
    expect(played.body).toMatchObject({
      id: child,
      url: 'http://localhost/stream/hls/master.m3u8',
      duration: 20_000_000,
      fileSizes: [],
    });
  });

  // The first row sends the user's own id without a token, the second a valid token with the next
  // id; both are refused before the child is looked up.
  it.each([
    ['no token', undefined, 401],
    ['another user id', 'other', 403],
  ])('answers %s with its refusal', async (_name, who, status) => {
    const app = newApp();
    const user = await signIn(app);
    const response = await call(app, 'POST', '/api/v1/streaming/content', {
      token: who === undefined ? undefined : user.accessToken,
      body: body(who === 'other' ? user.userId + 1 : user.userId),
    });
    expect(response.status).toBe(status);
  });
});

describe('POST /streaming/trailer', () => {
  it('needs neither a user nor a subscription and answers the direct video', async () => {
    // The id -1 is what the trailer route takes from a caller who isn't signed in; any other id
    // would need a matching token.
    const response = await call(newApp(), 'POST', '/api/v1/streaming/trailer', { body: body(-1) });
    expect(response).toMatchObject({ status: 200, body: { url: 'http://localhost/stream/trailer.mp4' } });
  });
});

describe('the streaming files', () => {
  it('serve the master playlist with its two variants, in order, to the app origin', async () => {
    const response = await call(newApp(), 'GET', '/stream/hls/master.m3u8', {
      headers: { origin: 'http://localhost:5206' },
    });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:5206');
    // With the g flag match returns whole matches and not the captured heights, and the comparison
    // also fixes the order, 720 before 360.
    expect(response.text.match(/RESOLUTION=\d+x(\d+)/g)).toEqual([
      'RESOLUTION=1280x720',
      'RESOLUTION=640x360',
    ]);
  });

  // Only the start of content-range is compared, so the video's size may change: bytes 0-9/ is
  // followed by the total, and the refused range answers an asterisk in place of the positions.
  it.each([
    ['a range', 'bytes=0-9', 206, 'bytes 0-9/'],
    ['an open range', 'bytes=10-', 206, 'bytes 10-'],
    ['a range past the end', 'bytes=99999999-', 416, 'bytes */'],
  ])('answer %s of the direct video', async (_name, range, status, contentRange) => {
    const response = await call(newApp(), 'GET', '/stream/trailer.mp4', { headers: { range } });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-range')).toContain(contentRange);
  });

  // Only .m3u8, .ts and .mp4 files found in the fixture folder are served, so a script finds
  // nothing whether or not it lies there, and nothing.ts fails for want of a file despite its
  // extension.
  it.each(['/stream/../package.json', '/stream/make-stream.sh', '/stream/hls/nothing.ts'])(
    'find nothing at %s',
    async (path) => {
      expect((await call(newApp(), 'GET', path)).status).toBe(404);
    },
  );
});
