/*
 * Draws the home list in one of two forms: a fixed skeleton while loading, or one lazily built
 * section for each entry of `sections`. Both forms share the row's spacing and padding. Real rows
 * also pass a fixed poster width, which lets the carousel build only the columns near the screen,
 * while the section wrapper decides when a whole row is built at all. Taps go out through the
 * section callback or to the navigation.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { SectionHeader } from '@/presentation/components/section-header';
import type { ContentSectionEntity } from '@/domain/entities/content/content-section-entity';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { movieCardSize } from '@/presentation/widgets/content-card/card-geometry';
import { MovieCard } from '@/presentation/widgets/content-card/movie-card';
import { FixedCrossAxisCountCarousel } from './fixed-cross-axis-count-carousel';
import { LazySection } from './lazy-section';

const SKELETON_SECTIONS = 8;
/**
 * Only the count matters: the skeleton's item builder ignores these numbers.
 */
const SKELETON_POSTERS = Array.from({ length: 8 }, (_, i) => i);
/** The sections that can stand on an upright phone's first screen are built with it; the rest as they come near. */
export const EAGER_SECTIONS = 2;

export interface SliverSectionCarouselListProps {
  sections?: readonly ContentSectionEntity[];
  /**
   * Wins over `sections`: while it is true, sections passed along are not drawn.
   */
  isSkeleton?: boolean;
  /** Receives the section's position. */
  onSectionTap?: (index: number) => void;
}

/** The home sections: each a header over one row of posters; a poster opens its details. */
export function SliverSectionCarouselList({
  sections = [],
  isSkeleton = false,
  onSectionTap,
}: SliverSectionCarouselListProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const navigation = useNavigation();
  const gap = styles.insets.md;
  // About a section's height: the header's title row and bottom inset over one row of posters.
  const sectionHeight =
    lineHeightOf(theme.app.textTheme.bodyLarge, 20) +
    2 * styles.insets.xs +
    styles.insets.xxs +
    movieCardSize(styles.scaleFactor).height;
  // Spread last into both carousels, so a value set here overrides the same prop written before
  // it.
  const rowProps = {
    rowCount: 1,
    rowSpacing: styles.insets.xs,
    itemSpacing: styles.insets.xs,
    padding: '0 16px',
  } as const;
  // No `itemExtent` is passed here, so each skeleton row builds all eight posters at once.
  if (isSkeleton) {
    return (
      <div data-testid="section-list-skeleton" style={{ display: 'flex', flexDirection: 'column', gap }}>
        {Array.from({ length: SKELETON_SECTIONS }, (_, s) => (
          <div
            key={s}
            data-testid="section-skeleton"
            style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
          >
            {SectionHeader.skeleton()}
            <FixedCrossAxisCountCarousel
              items={SKELETON_POSTERS}
              itemBuilder={() => <MovieCard isSkeleton />}
              {...rowProps}
            />
          </div>
        ))}
      </div>
    );
  }
  // The index in the key keeps two sections with the same id apart. The estimated height holds an
  // unbuilt section's place. A poster starts prefetching its details page when the press is let
  // go, ahead of the tap that opens the page, so the wait for the bounce is already used for
  // loading.
  return (
    <div data-testid="section-list" style={{ display: 'flex', flexDirection: 'column', gap }}>
      {sections.map((section, index) => (
        <LazySection
          key={`${section.sectionInfo.id}-${index}`}
          data-testid="home-section"
          eager={index < EAGER_SECTIONS}
          estimatedHeight={sectionHeight}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
        >
          <SectionHeader title={section.sectionInfo.name} onTap={() => onSectionTap?.(index)} />
          <FixedCrossAxisCountCarousel
            items={section.contents}
            itemExtent={movieCardSize(styles.scaleFactor).width}
            itemBuilder={(content) => (
              <MovieCard
                posterImg={content.posterImg}
                isFree={content.isFree}
                onTapStart={() => navigation.prefetchContentDetailsPage(String(content.id))}
                onTap={() => void navigation.pushContentDetailsPage(String(content.id))}
              />
            )}
            {...rowProps}
          />
        </LazySection>
      ))}
    </div>
  );
}
