/*
 * Draws a poster card, or its skeleton, at a size taken from `size` or else worked out from the
 * scale factor of the styles. The same width and height go to the box, the picture and the
 * skeleton, so the layout holds still while the picture loads.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { FreeBadge } from '@/presentation/components/free-badge';
import { PressBounce } from '@/presentation/components/press-bounce';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';
import { movieCardSize } from './card-geometry';
import { NetworkImage } from './network-image';

export interface MovieCardProps {
  posterImg?: string;
  isFree?: boolean;
  isSkeleton?: boolean;
  onTap?: () => void;
  /** The finger lifted on a tap, before the tap itself (see `PressBounce`). */
  onTapStart?: () => void;
  /** The cell of a grid, which the card fills instead of its own size. */
  size?: { width: number; height: number };
}

/**
 * Serves twice: as the whole card when `isSkeleton` is set, and as the picture's placeholder
 * inside a real card.
 */
function PosterSkeleton({ width, height }: { width: number; height: number }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <Shim radius={styles.corner.md} style={{ width, height, flex: 'none' }}>
      <div
        data-testid="movie-card-skeleton"
        style={{ width, height, background: theme.app.cardColor, borderRadius: styles.corner.md }}
      />
    </Shim>
  );
}

/** The portrait poster card of the section rows, 0.7 as wide as high. */
export function MovieCard({
  posterImg = '',
  isFree = false,
  isSkeleton = false,
  onTap,
  onTapStart,
  size,
}: MovieCardProps) {
  const styles = useStyles();
  // `size` replaces both measures, so a grid cell need not keep the 0.7 shape. At a scale of 1.2
  // the default is 161.28 by 230.4.
  const { width, height } = size ?? movieCardSize(styles.scaleFactor);
  // Returned before `PressBounce`, so a skeleton ignores the tap handlers and `isFree`. The hooks
  // stay above this line, as React needs them called in the same order on every render.
  if (isSkeleton) return <PosterSkeleton width={width} height={height} />;
  // No `errorView` is given to the picture, so one that fails leaves the skeleton showing.
  return (
    <PressBounce onTap={onTap} onTapStart={onTapStart} style={{ flex: 'none' }}>
      <div
        data-testid="movie-card"
        style={{ position: 'relative', width, height, borderRadius: styles.corner.md, overflow: 'hidden' }}
      >
        <NetworkImage
          src={posterImg}
          width={width}
          height={height}
          fit="contain"
          radius={styles.corner.md}
          placeholder={<PosterSkeleton width={width} height={height} />}
        />
        {isFree && (
          <div style={{ position: 'absolute', left: styles.insets.xxs, top: styles.insets.xxs }}>
            <FreeBadge />
          </div>
        )}
      </div>
    </PressBounce>
  );
}
