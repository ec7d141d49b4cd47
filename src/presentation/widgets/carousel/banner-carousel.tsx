import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { firstScreen } from '@/presentation/startup/first-screen';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';
import { AutoPlayTimer, dotSpecs, SKELETON_PAGE_COUNT } from './carousel-rules';
import type { IndicatorLocation } from './indicator-location';

export interface BannerCarouselProps {
  pictures?: readonly string[];
  /** Space left and right of each picture inside its page. */
  itemMargin?: number;
  /** Width over height of the whole carousel. */
  aspectRatio: number;
  autoPlay?: boolean;
  autoPlayIntervalMs?: number;
  /** Receives the position of the tapped picture; without it pictures ignore taps. */
  onTap?: (index: number) => void;
  isSkeleton?: boolean;
  borderRadius?: number;
  indicatorLocation?: IndicatorLocation;
  /** The `bodyMedium` colour when absent. */
  indicatorColor?: string;
  /** Called once the first picture has loaded or failed. */
  onFirstPictureSettled?: () => void;
}

/** A picture that cannot be shown: the picture icon on the card colour. */
function BrokenPicture() {
  const theme = useAppTheme();
  return (
    <div
      data-testid="banner-broken"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg width={100} height={100} viewBox="0 0 24 24" aria-hidden fill={theme.app.iconColor}>
        <path d="M21 19V5c0-1.1-.9-2-2-2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2zM8.5 13.5l2.5 3.01L14.5 12l4.5 6H5l3.5-4.5z" />
      </svg>
    </div>
  );
}

/** Ease of each advance: the standard fast-out-slow-in curve over about 800 ms. */
const EMBLA_DURATION = 40;

const EMBLA_OPTIONS: EmblaOptionsType = {
  loop: true,
  align: 'start',
  duration: EMBLA_DURATION,
  startIndex: 0,
};

/** Full-width pictures that advance by themselves, with a row of dots below them. */
export function BannerCarousel({
  pictures = [],
  itemMargin = 0,
  aspectRatio,
  autoPlay = false,
  autoPlayIntervalMs = 4000,
  onTap,
  isSkeleton = false,
  borderRadius = 0,
  indicatorColor,
  onFirstPictureSettled,
}: BannerCarouselProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const [embla, setEmbla] = useState<EmblaCarouselType | undefined>(undefined);
  const viewportRef = useRef<HTMLDivElement>(null);
  // Until the first screen is drawn only the first page is built: the others are out of sight until
  // the pictures move, and each would add its elements and a picture to the first commit.
  const [allPages, setAllPages] = useState(false);
  useEffect(() => {
    let stopped = false;
    void firstScreen.whenShown().then(() => {
      if (!stopped) setAllPages(true);
    });
    return () => {
      stopped = true;
    };
  }, []);
  // Embla measures its pages when it starts, a layout forced in the middle of a build, and its code
  // is half of the home's: it loads and starts once the first screen is drawn and every page is
  // built. Until then the first page stands as laid out.
  useEffect(() => {
    const node = viewportRef.current;
    if (!node || !allPages) return;
    let stopped = false;
    let api: EmblaCarouselType | undefined;
    import('embla-carousel')
      .then(({ default: EmblaCarousel }) => {
        if (stopped) return;
        api = EmblaCarousel(node, EMBLA_OPTIONS);
        setEmbla(api);
      })
      .catch((error: unknown) => {
        // The first page stays; the pictures only do not move.
        logger.debug(`The carousel's code did not load: ${errorKind(error)}`);
      });
    return () => {
      stopped = true;
      api?.destroy();
    };
  }, [allPages]);
  const [currentIndex, setCurrentIndex] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const timer = useRef<AutoPlayTimer | undefined>(undefined);
  const pageCount = isSkeleton ? SKELETON_PAGE_COUNT : pictures.length;

  useEffect(() => {
    if (!embla) return;
    const onSelect = () => setCurrentIndex(embla.selectedScrollSnap());
    embla.on('select', onSelect);
    return () => {
      embla.off('select', onSelect);
    };
  }, [embla]);

  useEffect(() => {
    if (!embla || !autoPlay || isSkeleton || pageCount < 2) return;
    const clock = new AutoPlayTimer(autoPlayIntervalMs, () => {
      // A page below the top one, or a hidden app, is not advanced.
      const element = root.current;
      if (!element || element.offsetParent === null || document.visibilityState === 'hidden') return;
      embla.scrollNext();
    });
    timer.current = clock;
    clock.start();
    return () => {
      clock.stop();
      timer.current = undefined;
    };
  }, [embla, autoPlay, isSkeleton, pageCount, autoPlayIntervalMs]);

  if (!isSkeleton && pictures.length === 0) return null;

  const dotColor = indicatorColor ?? theme.app.textTheme.bodyMedium.color ?? theme.app.iconColor;
  const pageStyle: CSSProperties = {
    flex: '0 0 100%',
    minWidth: 0,
    height: '100%',
    padding: `0 ${itemMargin}px`,
    boxSizing: 'border-box',
  };
  return (
    <div
      ref={root}
      data-testid={isSkeleton ? 'banner-carousel-skeleton' : 'banner-carousel'}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}
    >
      <div
        ref={viewportRef}
        onPointerDown={() => timer.current?.hold()}
        onPointerUp={() => timer.current?.release()}
        onPointerCancel={() => timer.current?.release()}
        onPointerLeave={() => timer.current?.release()}
        style={{ width: '100%', aspectRatio: String(aspectRatio), overflow: 'hidden', touchAction: 'pan-y' }}
      >
        <div style={{ display: 'flex', height: '100%' }}>
          {Array.from({ length: allPages ? pageCount : Math.min(pageCount, 1) }, (_, index) => (
            <div key={index} style={pageStyle} data-testid="banner-page">
              {isSkeleton ? (
                <Shim radius={borderRadius} style={{ width: '100%', height: '100%' }}>
                  <div
                    style={{ width: '100%', height: '100%', background: theme.app.cardColor, borderRadius }}
                  />
                </Shim>
              ) : (
                <div
                  role={onTap ? 'button' : undefined}
                  aria-label={onTap ? `Banner ${index + 1}` : undefined}
                  onClick={onTap ? () => onTap(index) : undefined}
                  style={{
                    position: 'relative',
                    width: '100%',
                    height: '100%',
                    borderRadius,
                    overflow: 'hidden',
                    background: theme.app.cardColor,
                    cursor: onTap ? 'pointer' : undefined,
                  }}
                >
                  <NetworkImage
                    src={pictures[index]}
                    width="100%"
                    height="100%"
                    eager={index === 0}
                    errorView={<BrokenPicture />}
                    onSettled={index === 0 ? onFirstPictureSettled : undefined}
                  />
                </div>
              )}
            </div>
          ))}
        </div>
      </div>
      <div
        data-testid="banner-dots"
        style={{ display: 'flex', justifyContent: 'center', background: 'transparent' }}
      >
        {dotSpecs(pictures.length, currentIndex, isSkeleton).map((dot, i) => (
          <span
            key={i}
            data-testid="banner-dot"
            style={{
              display: 'block',
              width: dot.width,
              height: 4,
              marginTop: 8,
              marginLeft: dot.marginLeft,
              borderRadius: 100,
              background: dot.opacity === 0 ? 'transparent' : addOpacity(dotColor, dot.opacity),
              transition: `width ${styles.time.standard}ms, background-color ${styles.time.standard}ms`,
            }}
          />
        ))}
      </div>
    </div>
  );
}

/** The placeholder form: four shimmering pages and one blank dot, never advancing. */
BannerCarousel.skeleton = ({
  borderRadius,
  itemMargin,
  aspectRatio,
}: {
  borderRadius?: number;
  itemMargin?: number;
  aspectRatio: number;
}) => (
  <BannerCarousel
    isSkeleton
    borderRadius={borderRadius}
    itemMargin={itemMargin}
    aspectRatio={aspectRatio}
    autoPlayIntervalMs={4000}
  />
);
