import { secureAddress } from '@/core/secure-address';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import { viewportSize } from '@/presentation/styles/use-viewport-size';

/** The banners' pictures: the wide ones in landscape, the slider ones upright. */
export const bannerPictures = (contents: HomePageResponseEntity, isLandscape: boolean): string[] =>
  contents.banners.map((banner) => (isLandscape ? banner.bannerImg : banner.sliderImg));

/**
 * Fetches the first banner's picture as soon as the start answer names it, while the home is still
 * being built: the first screen's largest picture is then on hand when the home is first drawn.
 */
export function preloadFirstBanner(contents: HomePageResponseEntity): void {
  if (typeof document === 'undefined') return;
  // The size read when the app's code loaded: asking the window now would lay out the page.
  const { width, height } = viewportSize();
  const first = bannerPictures(contents, width > height)[0];
  if (!first) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.setAttribute('as', 'image');
  link.href = secureAddress(first);
  link.setAttribute('fetchpriority', 'high');
  document.head.append(link);
}
