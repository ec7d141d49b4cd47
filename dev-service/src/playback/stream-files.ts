import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../../fixtures/stream/', import.meta.url));

const TYPES: Record<string, string> = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.ts': 'video/mp2t',
  '.mp4': 'video/mp4',
};

export const HLS_MASTER = 'hls/master.m3u8';
export const DIRECT_VIDEO = 'trailer.mp4';
/** Lengths of the fixture, in microseconds as the service reports them. */
export const HLS_DURATION_US = 20_000_000;
export const DIRECT_DURATION_US = 8_000_000;

export interface StreamFile {
  readonly body: Buffer;
  readonly type: string;
}

function listFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? listFiles(path) : [path];
  });
}

/**
 * The fixture's media files, read once and served by their name below the fixture folder; a name
 * that is not one of them (another extension, "..") finds nothing.
 */
export class StreamFiles {
  private readonly files = new Map<string, StreamFile>();

  constructor(root: string = ROOT) {
    for (const path of listFiles(root)) {
      const extension = path.slice(path.lastIndexOf('.'));
      const type = TYPES[extension];
      if (type) this.files.set(relative(root, path).split(sep).join('/'), { body: readFileSync(path), type });
    }
  }

  get(name: string): StreamFile | undefined {
    return this.files.get(name);
  }
}
