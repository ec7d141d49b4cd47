import { Capacitor } from '@capacitor/core';
import type { ILinkShare } from '@/domain/services/share/i-link-share';
import { LinkShare } from './link-share';
import { shareSheetStandIn } from './share-sheet-stand-in';

/**
 * The platform's share sheet on Android; a development build in a browser shares into the stand-in,
 * which the flows read. The production build never reaches the stand-in.
 */
export function createLinkShare(): ILinkShare {
  if (__DEV_BUILD__ && !Capacitor.isNativePlatform()) return new LinkShare(shareSheetStandIn.sheet);
  return new LinkShare();
}
