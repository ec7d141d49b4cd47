import { webAddress } from './web-address';

export interface ParsedVariant {
  readonly uri: string;
  readonly attributes: ReadonlyMap<string, string>;
  /** The height of RESOLUTION, when the tag states one. */
  readonly resolutionHeight: number | undefined;
}

export type ParsedPlaylist =
  | { readonly kind: 'master'; readonly variants: readonly ParsedVariant[] }
  | { readonly kind: 'media'; readonly segmentCount: number };

export class PlaylistFormatError extends Error {
  override readonly name = 'PlaylistFormatError';
}

const STREAM_INF = '#EXT-X-STREAM-INF:';

/** Attribute lists are comma-separated NAME=VALUE pairs; a quoted value may hold commas. */
export function parseAttributeList(text: string): Map<string, string> {
  const attributes = new Map<string, string>();
  const pattern = /\s*([A-Z0-9-]+)=("[^"]*"|[^,]*)\s*(?:,|$)/gy;
  let match: RegExpExecArray | null;
  while (pattern.lastIndex < text.length && (match = pattern.exec(text)) !== null) {
    const [, name = '', raw = ''] = match;
    attributes.set(name, raw.startsWith('"') ? raw.slice(1, -1) : raw.trim());
    if (match[0].length === 0) break;
  }
  return attributes;
}

function heightOf(resolution: string | undefined): number | undefined {
  const match = /^(\d+)x(\d+)$/i.exec(resolution ?? '');
  return match ? Number(match[2]) : undefined;
}

/**
 * Reads an HLS playlist. A master lists its variants in playlist order, each with its address
 * resolved against the playlist's own; variants whose address is not http or https are left out, as
 * are I-frame playlists, which are not for playback.
 */
export function parseHlsPlaylist(content: string, playlistUrl: string): ParsedPlaylist {
  const lines = content.split(/\r?\n/).map((line) => line.trim());
  if (lines[0]?.replace(/^\uFEFF/, '') !== '#EXTM3U') throw new PlaylistFormatError('Not an HLS playlist');
  const variants: ParsedVariant[] = [];
  let pending: Map<string, string> | undefined;
  let sawStreamInf = false;
  let segmentCount = 0;
  for (const line of lines.slice(1)) {
    if (line === '') continue;
    if (line.startsWith(STREAM_INF)) {
      pending = parseAttributeList(line.slice(STREAM_INF.length));
      sawStreamInf = true;
      continue;
    }
    if (line.startsWith('#')) {
      if (line.startsWith('#EXTINF:')) segmentCount += 1;
      continue;
    }
    if (pending) {
      const uri = webAddress(line, playlistUrl);
      if (uri !== undefined)
        variants.push({ uri, attributes: pending, resolutionHeight: heightOf(pending.get('RESOLUTION')) });
      pending = undefined;
    }
  }
  return sawStreamInf ? { kind: 'master', variants } : { kind: 'media', segmentCount };
}
