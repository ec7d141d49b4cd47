import { token } from '@/core/token';

/** The answer of a picture download: its status and, for 200, the bytes as base64. */
export interface PictureDownloadResult {
  readonly status: number;
  readonly base64?: string;
}

/**
 * Downloads and files of notification pictures. A download sends no app headers and no token, and
 * gives up after the time-out; a body over the size cap counts as no picture.
 */
export interface IPictureFiles {
  download(url: string, limits: { timeoutMs: number; maxBytes: number }): Promise<PictureDownloadResult>;
  /** Writes (replacing) a file in the app's data directory; answers its path. */
  write(fileName: string, base64: string): Promise<string>;
  remove(path: string): Promise<void>;
}

export const IPictureFiles = token<IPictureFiles>('IPictureFiles');
