import type {
  HlsConfig,
  Loader,
  LoaderCallbacks,
  LoaderConfiguration,
  LoaderContext,
  LoaderResponse,
  PlaylistLoaderContext,
} from 'hls.js/light';
import { webOnlyPlaylist } from './hls-playlist-parser';

type LoaderClass = new (config: HlsConfig) => Loader<LoaderContext>;

const sameAddress = (a: string, b: string) => {
  try {
    return new URL(a, location.href).href === new URL(b, location.href).href;
  } catch {
    return false;
  }
};

/**
 * hls.js's playlist loader (`Base`) with two changes. Every master reaches hls.js without the entries
 * whose address is not http or https, by the rule of our own reading, so that hls.js never requests
 * one. And the first request for `source` is answered with `fetched`, the text the controller has
 * already, so that the master is asked for once, not twice.
 */
export function webPlaylistLoader(
  Base: LoaderClass,
  source: string,
  fetched: string | undefined,
): HlsConfig['pLoader'] {
  let known = fetched;
  return class WebPlaylistLoader extends Base {
    override load(
      context: LoaderContext,
      config: LoaderConfiguration,
      callbacks: LoaderCallbacks<LoaderContext>,
    ): void {
      const isMaster = (context as PlaylistLoaderContext).type === 'manifest';
      const webOnly = (response: LoaderResponse): LoaderResponse =>
        isMaster && typeof response.data === 'string'
          ? { ...response, data: webOnlyPlaylist(response.data, response.url || context.url) }
          : response;
      if (known === undefined || !sameAddress(context.url, source)) {
        super.load(context, config, {
          ...callbacks,
          onSuccess: (response, stats, loaded, details) =>
            callbacks.onSuccess(webOnly(response), stats, loaded, details),
        });
        return;
      }
      const data = known;
      known = undefined;
      const stats = this.stats;
      const now = performance.now();
      stats.loading.start = stats.loading.first = stats.loading.end = now;
      stats.loaded = stats.total = data.length;
      this.context = context;
      // Answered later, as a request would be: hls.js is not ready for an answer inside `load`.
      setTimeout(() => {
        if (this.context === context)
          callbacks.onSuccess(webOnly({ url: context.url, data }), stats, context, null);
      }, 0);
    }
  } as unknown as HlsConfig['pLoader'];
}
