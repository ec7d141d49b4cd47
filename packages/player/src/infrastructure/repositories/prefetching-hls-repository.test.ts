/*
 * Checks when a prefetched answer is used and when a new request goes out. Each test builds a
 * repository over an inner one that logs the addresses it is asked for, so the length of that log
 * tells a reused answer from a second fetch.
 */
import { describe, expect, it } from 'vitest';
import type { HlsRepository } from '../../domain/repositories/hls-repository';
import { PrefetchingHlsRepository } from './prefetching-hls-repository';

const MASTER = 'https://cdn.example/v/master.m3u8';
const HEADERS = { Referer: 'https://orvanta.example' };

function setUp(answer: (url: string) => Promise<string> = async (url) => `#EXTM3U ${url}`) {
  const asked: string[] = [];
  const inner: HlsRepository = {
    getPlaylistContent: (url) => {
      asked.push(url);
      return answer(url);
    },
  };
  return { repository: new PrefetchingHlsRepository(inner), asked };
}

describe('PrefetchingHlsRepository', () => {
  it('asks once for a prefetched playlist, and again for any later request', async () => {
    const { repository, asked } = setUp();
    repository.prefetch(MASTER, HEADERS);
    // The request leaves during prefetch itself, before anyone asks for the text.
    expect(asked).toEqual([MASTER]);
    // The headers are a fresh copy, which shows they are compared by content and not by identity.
    await expect(repository.getPlaylistContent(MASTER, { ...HEADERS })).resolves.toBe(`#EXTM3U ${MASTER}`);
    expect(asked).toEqual([MASTER]);
    await repository.getPlaylistContent(MASTER, HEADERS);
    // Taking the answer also clears it, so this second request reaches the inner repository.
    expect(asked).toEqual([MASTER, MASTER]);
  });

  it.each([
    ['another address', 'https://cdn.example/v/720.m3u8', HEADERS],
    ['other headers', MASTER, { Referer: 'https://elsewhere.example' }],
    ['fewer headers', MASTER, {}],
  ])('does not hand the prefetched answer to %s', async (_name, url, headers) => {
    const { repository, asked } = setUp();
    repository.prefetch(MASTER, HEADERS);
    await repository.getPlaylistContent(url, headers);
    // The first entry is the prefetch, the second the request that did not match it.
    expect(asked).toEqual([MASTER, url]);
  });

  it('prefetches nothing for an address that is not HLS', () => {
    const { repository, asked } = setUp();
    repository.prefetch('https://cdn.example/v/trailer.mp4', HEADERS);
    expect(asked).toEqual([]);
  });

  it('hands a failed prefetch to the one who asks, without an unhandled rejection before', async () => {
    const { repository } = setUp(async () => {
      throw new Error('Playlist request answered 500');
    });
    repository.prefetch(MASTER, HEADERS);
    // A full timer turn lets the failure happen while nobody is waiting, which is when an
    // unhandled rejection would be reported.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(repository.getPlaylistContent(MASTER, HEADERS)).rejects.toThrow('500');
  });
});
