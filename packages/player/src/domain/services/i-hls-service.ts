import type { HlsPlaylist } from '../entities/hls-playlist';

/** Reads playlist text, given the playlist's own address for its relative entries. */
export interface IHLSService {
  parse(content: string, url: string): HlsPlaylist;
}
