import type { HlsPlaylist, HlsVideoVariantEntity } from '../../domain/entities/hls-playlist';
import type { ParsedPlaylist, ParsedVariant } from '../services/hls-playlist-parser';

const toVariantEntity = (variant: ParsedVariant): HlsVideoVariantEntity => ({
  height: variant.resolutionHeight ?? 0,
  url: variant.uri,
});

/** A master keeps its variants in order; a media playlist keeps nothing. */
export const toPlaylistEntity = (playlist: ParsedPlaylist): HlsPlaylist =>
  playlist.kind === 'master'
    ? { kind: 'master', variants: playlist.variants.map(toVariantEntity) }
    : { kind: 'media' };
