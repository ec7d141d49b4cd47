/*
 * Lays out a loaded home answer as one scroll: banner carousel, watch history, promotions, section
 * rows. The contents come in as props, while the watch history is read from its own holder and can
 * change without a new home answer. Banner and section taps navigate from here; refresh and
 * promotion taps go up to the page. The view also reports the first screen as shown, once the
 * first banner picture settles or, without banners, from an effect.
 */
import { useEffect } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import { ContentSpacer } from '@/presentation/components/content-spacer';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { HomeWatchHistoryCubit } from '@/presentation/blocs/home-watch-history-cubit/home-watch-history-cubit';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { firstScreen } from '@/presentation/startup/first-screen';
import { useStyles } from '@/presentation/styles/styles';
import { BannerCarousel } from '@/presentation/widgets/carousel/banner-carousel';
import { IndicatorLocation } from '@/presentation/widgets/carousel/indicator-location';
import { SliverSectionCarouselList } from '@/presentation/widgets/carousel/sliver-section-carousel-list';
import { PullToRefresh } from '@/presentation/widgets/pull-to-refresh/pull-to-refresh';
import { BuiltAfterFirstCommit } from '@/presentation/widgets/built-after-first-commit';
import { bannerPictures } from './banner-pictures';
import { PromotionSection } from './widgets/promotion-section';
import { WatchHistory } from './widgets/watch-history';

/** Width over height of the banners: wide pictures in landscape, 17 : 9 in portrait. */
export const bannerAspectRatio = (isLandscape: boolean): number => (isLandscape ? 3.2 : 17 / 9);

/**
 * In milliseconds: auto-play gets an interval of 6 seconds.
 */
const BANNER_INTERVAL_MS = 6000;

/** The "Continue Watching" block, rebuilt from the app-wide row holder. */
function ContinueWatchingBlock() {
  // HomePageCubit asks the watch history to load after a successful home answer, so this row can
  // still be loading when the rest is ready.
  const cubit = useAppHolder(HomeWatchHistoryCubit);
  const state = useCubitState(cubit);
  switch (state.kind) {
    case 'loading':
      return (
        <>
          {ContentSpacer.section()}
          <WatchHistory watchHistories={[]} isSkeleton />
        </>
      );
    case 'ready':
      // The gap above the row belongs to this block, so an empty history takes its spacer away too
      // and leaves no double gap.
      if (state.watchHistories.length === 0) return null;
      return (
        <>
          {ContentSpacer.section()}
          <WatchHistory watchHistories={state.watchHistories} scrollController={cubit.scrollController} />
        </>
      );
    case 'initial':
      return null;
  }
}

export interface HomePageReadyViewProps {
  contents: HomePageResponseEntity;
  onRefresh: () => Promise<void>;
  /**
   * Gets the promotion's id; the page reports the click and then opens the details.
   */
  onPromotionTap: (promotionId: string) => void;
}

/** The home tab's contents in one scroll with pull to refresh. */
export function HomePageReadyView({ contents, onRefresh, onPromotionTap }: HomePageReadyViewProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  // Decides pictures, ratio and key together; the key remounts the carousel on rotation. By the
  // ratio, an item 340 wide is 180 high in portrait and 106.25 in landscape.
  const landscape = styles.isLandscape;
  // A tap uses the picture's index on `contents.banners`, so both lists must keep the same order.
  const pictures = bannerPictures(contents, landscape);
  const promotions = contents.promotionBanners;
  const hasBanner = pictures.length > 0;
  // Without a banner the first screen is drawn with this build.
  useEffect(() => {
    // With banners, `onFirstPictureSettled` does this instead, so the mark waits for a picture.
    if (!hasBanner) firstScreen.markShownAfterFrame();
  }, [hasBanner]);
  return (
    <PullToRefresh onRefresh={onRefresh} displacement={40} strokeWidth={2.5} data-testid="home-ready">
      {ContentSpacer.initial()}
      <BannerCarousel
        key={landscape ? 'landscape' : 'portrait'}
        pictures={pictures}
        aspectRatio={bannerAspectRatio(landscape)}
        itemMargin={16}
        borderRadius={styles.corner.md}
        autoPlay
        autoPlayIntervalMs={BANNER_INTERVAL_MS}
        indicatorLocation={IndicatorLocation.outside}
        indicatorColor={theme.app.primaryColor}
        onFirstPictureSettled={() => firstScreen.markShownAfterFrame()}
        onTap={(index) => {
          // An index without a banner opens nothing.
          const banner = contents.banners[index];
          if (banner) void navigation.pushContentDetailsPage(String(banner.id));
        }}
      />
      {/* The banner is painted first; what lies under it follows with the next commit. */}
      <BuiltAfterFirstCommit>
        <ContinueWatchingBlock />
        {ContentSpacer.section()}
        {promotions && promotions.length > 0 && (
          <>
            <PromotionSection promotions={promotions} onTap={onPromotionTap} />
            {ContentSpacer.section()}
          </>
        )}
        <SliverSectionCarouselList
          sections={contents.sections}
          onSectionTap={(index) => {
            // A section that is missing or has no `sectionInfo` opens nothing.
            const info = contents.sections[index]?.sectionInfo;
            if (info) void navigation.pushCategoryContentsPage(String(info.id), info.name, info.type);
          }}
        />
        {ContentSpacer.initial()}
      </BuiltAfterFirstCommit>
    </PullToRefresh>
  );
}
