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

// Tags of a master that name a playlist of their own in a URI attribute.
const URI_TAGS = ['#EXT-X-MEDIA:', '#EXT-X-I-FRAME-STREAM-INF:'];

interface PlaylistWalk {
  readonly variants: ParsedVariant[];
  readonly sawStreamInf: boolean;
  readonly segmentCount: number;
  /** The text's lines, without the entries whose address is not http or https. */
  readonly kept: string[];
}

/**
 * Walks a playlist's lines once. An entry of a master whose address is not http or https (resolved
 * against the playlist's own) is left out of the variants and of the kept lines alike.
 */
function walkPlaylist(content: string, playlistUrl: string): PlaylistWalk {
  const lines = content.split(/\r?\n/);
  if (lines[0]?.trim().replace(/^\uFEFF/, '') !== '#EXTM3U')
    throw new PlaylistFormatError('Not an HLS playlist');
  const variants: ParsedVariant[] = [];
  const kept = [lines[0]];
  let pending: { attributes: Map<string, string>; at: number } | undefined;
  let sawStreamInf = false;
  let segmentCount = 0;
  for (const raw of lines.slice(1)) {
    const line = raw.trim();
    if (line.startsWith(STREAM_INF)) {
      pending = { attributes: parseAttributeList(line.slice(STREAM_INF.length)), at: kept.length };
      sawStreamInf = true;
    } else if (line.startsWith('#')) {
      if (line.startsWith('#EXTINF:')) segmentCount += 1;
      const tag = URI_TAGS.find((name) => line.startsWith(name));
      const uri = tag === undefined ? undefined : parseAttributeList(line.slice(tag.length)).get('URI');
      if (uri !== undefined && webAddress(uri, playlistUrl) === undefined) continue;
    } else if (line !== '' && pending) {
      const uri = webAddress(line, playlistUrl);
      const { attributes, at } = pending;
      pending = undefined;
      if (uri === undefined) {
        kept.splice(at, 1);
        continue;
      }
      variants.push({ uri, attributes, resolutionHeight: heightOf(attributes.get('RESOLUTION')) });
    }
    kept.push(raw);
  }
  return { variants, sawStreamInf, segmentCount, kept };
}

/**
 * Reads an HLS playlist. A master lists its variants in playlist order, each with its address
 * resolved against the playlist's own; variants whose address is not http or https are left out, as
 * are I-frame playlists, which are not for playback.
 */
export function parseHlsPlaylist(content: string, playlistUrl: string): ParsedPlaylist {
  const { variants, sawStreamInf, segmentCount } = walkPlaylist(content, playlistUrl);
  return sawStreamInf ? { kind: 'master', variants } : { kind: 'media', segmentCount };
}

/**
 * The text to hand the player's HLS engine: a master without the entries that our own reading leaves
 * out for their address, so that only web addresses are ever requested. Anything else is returned
 * as it is.
 */
export function webOnlyPlaylist(content: string, playlistUrl: string): string {
  let walk: PlaylistWalk;
  try {
    walk = walkPlaylist(content, playlistUrl);
  } catch {
    return content;
  }
  return walk.sawStreamInf ? walk.kept.join('\n') : content;
}
