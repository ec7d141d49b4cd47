/*
 * Runs the playlist loader over a fake base class and checks both the text handed to hls.js and
 * the addresses that reached the base. Prefetched text should leave the list of asked addresses
 * empty, while a request passed on adds its address there. The same master serves as prefetched
 * text and as network answer, so both paths must give the same filtered result.
 */
import { describe, expect, it } from 'vitest';
import type { HlsConfig, LoaderCallbacks, LoaderContext, LoaderResponse } from 'hls.js/light';
import { webPlaylistLoader } from './web-playlist-loader';

const SOURCE = 'https://cdn.example/v/master.m3u8';
const MASTER = [
  '#EXTM3U',
  '#EXT-X-STREAM-INF:RESOLUTION=1x1',
  'javascript:alert(1)',
  '#EXT-X-STREAM-INF:RESOLUTION=1x2',
  'file:///sdcard/v.m3u8',
  '#EXT-X-STREAM-INF:RESOLUTION=1280x720',
  '720p/index.m3u8',
].join('\n');
const HANDED = ['#EXTM3U', '#EXT-X-STREAM-INF:RESOLUTION=1280x720', '720p/index.m3u8'].join('\n');

/** Stands in for hls.js's own loader: answers every request from `served`, and counts them. */
function baseServing(served: Record<string, string>) {
  const asked: string[] = [];
  class Base {
    /**
     * The loader sets `context` when it answers from the prefetched text and compares it again
     * before calling back; it also writes its timings into `stats`, so the fake needs both.
     */
    context: LoaderContext | null = null;
    stats = { loading: { start: 0, first: 0, end: 0 }, loaded: 0, total: 0 };
    load(context: LoaderContext, _config: unknown, callbacks: LoaderCallbacks<LoaderContext>): void {
      asked.push(context.url);
      callbacks.onSuccess(
        { url: context.url, data: served[context.url] },
        this.stats as never,
        context,
        null,
      );
    }
  }
  return { Base, asked };
}

async function load(loaderClass: HlsConfig['pLoader'], url: string, type: string): Promise<LoaderResponse> {
  const Loader = loaderClass as unknown as new (config: unknown) => {
    load(context: unknown, config: unknown, callbacks: unknown): void;
  };
  return new Promise((resolve) =>
    new Loader({}).load(
      { url, type, responseType: 'text' },
      {},
      {
        onSuccess: (response: LoaderResponse) => resolve(response),
        // A failure leaves the promise pending, so it would show as a test timeout.
        onError: () => undefined,
        onTimeout: () => undefined,
      },
    ),
  );
}

describe('webPlaylistLoader', () => {
  it.each([
    ['the text the controller fetched', MASTER, []],
    ['a master that hls.js fetches itself (an "Auto" switch, say)', undefined, [SOURCE]],
  ])('hands hls.js %s without the entries that are not web addresses', async (_name, fetched, asked) => {
    const base = baseServing({ [SOURCE]: MASTER });
    const loader = webPlaylistLoader(base.Base as never, SOURCE, fetched);
    expect((await load(loader, SOURCE, 'manifest')).data).toBe(HANDED);
    expect(base.asked).toEqual(asked);
  });

  it('answers from the fetched text once, then asks the network', async () => {
    const base = baseServing({ [SOURCE]: MASTER });
    const loader = webPlaylistLoader(base.Base as never, SOURCE, MASTER);
    await load(loader, SOURCE, 'manifest');
    // The first load used up the prefetched text, so only this one reaches the base.
    await load(loader, SOURCE, 'manifest');
    expect(base.asked).toEqual([SOURCE]);
  });

  it('hands a media playlist on untouched', async () => {
    const media = '#EXTM3U\n#EXTINF:4,\nsegment-00.ts';
    const url = 'https://cdn.example/v/720p/index.m3u8';
    const loader = webPlaylistLoader(baseServing({ [url]: media }).Base as never, SOURCE, undefined);
    // Only requests of type `manifest` are filtered; a `level` response passes through as it came.
    expect((await load(loader, url, 'level')).data).toBe(media);
  });
});
