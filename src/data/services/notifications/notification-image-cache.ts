import type { IPictureFiles } from '@/domain/services/notifications/i-picture-files';

const downloadLimits = { timeoutMs: 10_000, maxBytes: 5 * 1024 * 1024 };

/** The file name's extension: letters and digits after the last "." of the path's last segment, else "jpg". */
export function pictureExtension(url: URL): string {
  const segment = url.pathname.split('/').at(-1) ?? '';
  const dot = segment.lastIndexOf('.');
  const extension = dot < 0 ? '' : segment.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : 'jpg';
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** "noti_img_cache", the SHA-256 of the address in hexadecimal, "." and the extension. */
export async function pictureFileName(address: string): Promise<string> {
  return `noti_img_cache${await sha256Hex(address)}.${pictureExtension(new URL(address))}`;
}

/**
 * Downloads a push message's picture into a file for the notification. Only http and https
 * addresses are fetched; a refused or oversized answer gives no picture, a transport error or a
 * time-out passes to the caller, which tries again.
 */
export class NotificationImageCache {
  constructor(private readonly files: IPictureFiles) {}

  async getCachedFile(address: string | undefined): Promise<string | undefined> {
    if (address === undefined) return undefined;
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return undefined;
    }
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
    const answer = await this.files.download(url.href, downloadLimits);
    if (answer.status !== 200 || answer.base64 === undefined) return undefined;
    return this.files.write(await pictureFileName(address), answer.base64);
  }

  /** The file has served its notification. */
  async remove(path: string): Promise<void> {
    await this.files.remove(path);
  }
}
