import { Capacitor, CapacitorHttp } from '@capacitor/core';
import type { IPictureFiles, PictureDownloadResult } from '@/domain/services/notifications/i-picture-files';

const loadFilesystem = () => import('@capacitor/filesystem');

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** Base64 text of n bytes is about 4n / 3 long. */
const base64Bytes = (base64: string): number => Math.floor((base64.length * 3) / 4);

/**
 * Notification pictures in the app's data directory (`@capacitor/filesystem`). On Android the
 * download goes through Capacitor's native HTTP, so a picture host needs no CORS; in a browser it is
 * a plain fetch without credentials. Neither sends the app's headers or token.
 */
export class PictureFiles implements IPictureFiles {
  async download(
    url: string,
    limits: { timeoutMs: number; maxBytes: number },
  ): Promise<PictureDownloadResult> {
    if (Capacitor.isNativePlatform()) {
      const answer = await CapacitorHttp.get({
        url,
        responseType: 'blob',
        connectTimeout: limits.timeoutMs,
        readTimeout: limits.timeoutMs,
      });
      if (answer.status !== 200 || typeof answer.data !== 'string') return { status: answer.status };
      return base64Bytes(answer.data) > limits.maxBytes
        ? { status: 413 }
        : { status: 200, base64: answer.data };
    }
    const answer = await fetch(url, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: AbortSignal.timeout(limits.timeoutMs),
    });
    if (answer.status !== 200) return { status: answer.status };
    if (Number(answer.headers.get('content-length') ?? 0) > limits.maxBytes) return { status: 413 };
    const bytes = new Uint8Array(await answer.arrayBuffer());
    return bytes.length > limits.maxBytes ? { status: 413 } : { status: 200, base64: base64Of(bytes) };
  }

  async write(fileName: string, base64: string): Promise<string> {
    const { Directory, Filesystem } = await loadFilesystem();
    const written = await Filesystem.writeFile({ path: fileName, data: base64, directory: Directory.Data });
    return written.uri;
  }

  /** The file lies directly in the data directory, so its name is the path's last segment. */
  async remove(path: string): Promise<void> {
    const { Directory, Filesystem } = await loadFilesystem();
    await Filesystem.deleteFile({ path: path.split('/').at(-1) ?? path, directory: Directory.Data });
  }
}
