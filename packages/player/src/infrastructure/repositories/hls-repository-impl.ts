import type { HlsRepository } from '../../domain/repositories/hls-repository';
import { webAddress } from '../services/web-address';

/** The whole fetch, from sending to the last byte. */
const PLAYLIST_TIMEOUT_MS = 10_000;

// The platform sets this one itself (the web view's agent on Android); a page may not.
const PLATFORM_HEADERS = new Set(['user-agent']);

/**
 * Fetches a playlist with the stream's own headers only: none of the app's headers and no token reach
 * the streaming host.
 */
export class HlsRepositoryImpl implements HlsRepository {
  constructor(
    private readonly fetchFn: typeof fetch = (...args) => fetch(...args),
    private readonly timeoutMs = PLAYLIST_TIMEOUT_MS,
  ) {}

  async getPlaylistContent(url: string, headers: Readonly<Record<string, string>>): Promise<string> {
    const address = webAddress(url);
    if (address === undefined) throw new Error('A playlist address must be http or https');
    const sent: Record<string, string> = {};
    for (const [name, value] of Object.entries(headers))
      if (!PLATFORM_HEADERS.has(name.toLowerCase())) sent[name] = value;
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(new Error('Playlist request timed out')), this.timeoutMs);
    try {
      const response = await this.fetchFn(address, {
        method: 'GET',
        headers: sent,
        credentials: 'omit',
        signal: abort.signal,
      });
      if (!response.ok) throw new Error(`Playlist request answered ${response.status}`);
      const text = await response.text();
      if (text.trim() === '') throw new Error('The playlist answer has no body');
      return text;
    } finally {
      clearTimeout(timer);
    }
  }
}
