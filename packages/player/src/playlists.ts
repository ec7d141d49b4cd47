// The playlist fetch, small and free of hls.js: a player's playlist request can start while the
// library itself is still loading.
export { PrefetchingHlsRepository } from './infrastructure/repositories/prefetching-hls-repository';
