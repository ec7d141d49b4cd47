/** One variant of a master playlist: its picture height (0 when none is stated) and absolute address. */
export interface HlsVideoVariantEntity {
  readonly height: number;
  readonly url: string;
}

/** A master playlist's variants, in playlist order; duplicates are kept. */
export interface HlsMasterPlaylistEntity {
  readonly kind: 'master';
  readonly variants: readonly HlsVideoVariantEntity[];
}

/** A media playlist; nothing of it is kept. */
interface HlsMediaPlaylistEntity {
  readonly kind: 'media';
}

export type HlsPlaylist = HlsMasterPlaylistEntity | HlsMediaPlaylistEntity;
