import { Share } from '@capacitor/share';
import type { ILinkShare } from '@/domain/services/share/i-link-share';

/** Opens a share sheet with one text and resolves when the sheet call has returned. */
export type ShareSheet = (text: string) => Promise<void>;

const platformShareSheet: ShareSheet = async (text) => {
  await Share.share({ text });
};

/**
 * The link as it is shared: an answer that is a JSON string is decoded as one (so escaped characters
 * come out right), and any quotation mark left, double or single, is removed.
 */
export function cleanSharableLink(answer: string): string {
  let link = answer;
  const trimmed = answer.trim();
  if (trimmed.startsWith('"')) {
    try {
      const decoded: unknown = JSON.parse(trimmed);
      if (typeof decoded === 'string') link = decoded;
    } catch {
      // Not JSON after all: the quotes go below like any other.
    }
  }
  return link.replace(/"/g, '').replace(/'/g, '');
}

/** The platform's share sheet; the browser build hands it a stand-in sheet that records. */
export class LinkShare implements ILinkShare {
  constructor(private readonly sheet: ShareSheet = platformShareSheet) {}

  share(link: string): Promise<void> {
    return this.sheet(cleanSharableLink(link));
  }
}
