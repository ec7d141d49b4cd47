/*
 * Turns playlist text into the domain's entity in two steps: the parser reads it together with its
 * address, then the mapper converts the result.
 */
import type { HlsPlaylist } from '../../domain/entities/hls-playlist';
import type { IHLSService } from '../../domain/services/i-hls-service';
import { toPlaylistEntity } from '../mappers/hls-playlist-mappers';
import { parseHlsPlaylist } from './hls-playlist-parser';

export class HLSService implements IHLSService {
  parse(content: string, url: string): HlsPlaylist {
    return toPlaylistEntity(parseHlsPlaylist(content, url));
  }
}
