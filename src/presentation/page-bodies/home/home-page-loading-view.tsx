/*
 * Draws placeholders in the order the loaded home uses: banner, watch history, section rows. The
 * page shows it for both the `initial` and `refresh` states. It takes the banner's shape from the
 * ready view's `bannerAspectRatio`, so both views follow one ratio.
 */
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { useStyles } from '@/presentation/styles/styles';
import { BannerCarousel } from '@/presentation/widgets/carousel/banner-carousel';
import { SliverSectionCarouselList } from '@/presentation/widgets/carousel/sliver-section-carousel-list';
import { bannerAspectRatio } from './home-page-ready-view';
import { WatchHistory } from './widgets/watch-history';

/** The home tab's skeleton; it does not scroll and has no promotion row. */
export function HomePageLoadingView() {
  const styles = useStyles();
  // Picks both the ratio and the carousel's key, so a rotation mounts a new skeleton.
  const landscape = styles.isLandscape;
  return (
    <div data-testid="home-loading" aria-busy style={{ height: '100%', overflow: 'hidden' }}>
      {ContentSpacer.initial()}
      <BannerCarousel.skeleton
        key={landscape ? 'landscape' : 'portrait'}
        borderRadius={styles.corner.md}
        itemMargin={16}
        aspectRatio={bannerAspectRatio(landscape)}
      />
      {ContentSpacer.section()}
      <WatchHistory watchHistories={[]} isSkeleton />
      {ContentSpacer.section()}
      <SliverSectionCarouselList isSkeleton />
      {ContentSpacer.initial()}
    </div>
  );
}
