export const API_PREFIX = '/api/v1';
export const MANIFEST_PATH = '/update/version_android.json';
export const DEV_PREFIX = '/__dev';
/** The streaming host's files: the HLS fixture and the direct video. */
export const STREAM_PREFIX = '/stream';

export function api(path: string): string {
  return `${API_PREFIX}${path}`;
}
