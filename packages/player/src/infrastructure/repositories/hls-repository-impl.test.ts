/*
 * Drives the repository with fetch functions made in the test, so nothing goes over the network.
 * The tests look at both ends of a call: the address and options handed to fetch, and the text or
 * error that comes back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HlsRepositoryImpl } from './hls-repository-impl';

// Restored after each test, so that a failure in the time-out test cannot leave fake timers to the
// next one.
afterEach(() => vi.useRealTimers());

describe('HlsRepositoryImpl.getPlaylistContent', () => {
  it('sends a GET with the stream headers only, no credentials, and answers the text', async () => {
    const fetchFn = vi.fn(async () => new Response('#EXTM3U\n', { status: 200 }));
    const repository = new HlsRepositoryImpl(fetchFn);
    await expect(
      repository.getPlaylistContent('https://cdn.example/m.m3u8', { 'User-Agent': 'UA', 'X-Stream': '1' }),
    ).resolves.toBe('#EXTM3U\n');
    // The mock declares no parameters, so its recorded calls are typed as empty and need the cast.
    const [url, init] = fetchFn.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://cdn.example/m.m3u8');
    // The agent is the platform's to set; browsers refuse it from a page.
    expect(init).toMatchObject({ method: 'GET', headers: { 'X-Stream': '1' }, credentials: 'omit' });
  });

  it.each([
    ['an address that is not http or https', 'file:///sdcard/m.m3u8', async () => new Response('#EXTM3U')],
    ['a failed status', 'https://cdn.example/m.m3u8', async () => new Response('no', { status: 404 })],
    ['an empty body', 'https://cdn.example/m.m3u8', async () => new Response('  ', { status: 200 })],
  ])('fails on %s', async (_name, url, answer) => {
    // The file address is refused before fetch is called, the 404 by its status, and the two
    // blanks because the text is trimmed before the check.
    await expect(new HlsRepositoryImpl(vi.fn(answer)).getPlaylistContent(url, {})).rejects.toThrow();
  });

  it('gives up after its total time-out', async () => {
    vi.useFakeTimers();
    const fetchFn = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
        ),
    );
    const pending = new HlsRepositoryImpl(fetchFn, 10_000).getPlaylistContent(
      'https://cdn.example/m.m3u8',
      {},
    );
    // The expectation is attached before the clock moves; otherwise the promise would reject with
    // no handler yet in place.
    const outcome = expect(pending).rejects.toThrow('timed out');
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });
});
