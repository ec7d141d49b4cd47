import type { HlsRepository } from '../../domain/repositories/hls-repository';
import { HlsRepositoryImpl } from './hls-repository-impl';

const sameHeaders = (a: Readonly<Record<string, string>>, b: Readonly<Record<string, string>>) => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

/**
 * Starts a stream's playlist request before the player library has loaded; the controller's first
 * request for the same address and headers takes its answer. Small, and free of hls.js, so that it
 * loads at once.
 */
export class PrefetchingHlsRepository implements HlsRepository {
  #early: { url: string; headers: Readonly<Record<string, string>>; text: Promise<string> } | undefined;

  constructor(private readonly inner: HlsRepository = new HlsRepositoryImpl()) {}

  /** Only HLS addresses have a playlist to fetch. */
  prefetch(url: string, headers: Readonly<Record<string, string>>): void {
    if (!url.includes('m3u8')) return;
    const text = this.inner.getPlaylistContent(url, headers);
    // Its failure is the controller's to meet, when it asks.
    text.catch(() => undefined);
    this.#early = { url, headers, text };
  }

  getPlaylistContent(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const early = this.#early;
    this.#early = undefined;
    if (early && early.url === url && sameHeaders(early.headers, headers)) return early.text;
    return this.inner.getPlaylistContent(url, headers);
  }
}
