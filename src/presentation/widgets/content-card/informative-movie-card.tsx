import { useRef } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { FreeBadge } from '@/presentation/components/free-badge';
import { PressBounce } from '@/presentation/components/press-bounce';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf, semiBold } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { progressBarWidth } from './card-geometry';
import { NetworkImage } from './network-image';
import { ProgressBar } from './progress-bar';

/**
 * Shared by the card, the picture, the shimmer blocks and the progress calculation, so the bar is
 * measured against the same width it is drawn on.
 */
const CARD_WIDTH = 160;
const PICTURE_HEIGHT = 90;

export interface InformativeMovieCardProps {
  title?: string;
  subtitle?: string;
  imageUrl?: string;
  /** Runs on the picture, which then shows the play icon. */
  onPlay?: () => void;
  /** Runs on the rest of the card. */
  onTap?: () => void;
  isSkeleton?: boolean;
  /** Milliseconds. */
  position?: number;
  duration?: number;
  isFree?: boolean;
}

/** The 160-wide card of the "Continue Watching" row: picture with progress, title and subtitle. */
export function InformativeMovieCard(props: InformativeMovieCardProps) {
  const {
    title = '',
    subtitle = '',
    imageUrl,
    onPlay,
    onTap,
    isSkeleton = false,
    position,
    duration,
    isFree = false,
  } = props;
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  // Which part the current press began on: the picture plays, the rest opens.
  const pressedPicture = useRef(false);

  if (isSkeleton) {
    // Has no PressBounce, so a loading card reacts to no tap. The blocks repeat the picture size
    // and the line heights of the two texts, which keeps the row from jumping much when the
    // content arrives.
    return (
      <div
        data-testid="informative-movie-card-skeleton"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          width: CARD_WIDTH,
          flex: 'none',
        }}
      >
        <ShimmerCard width={CARD_WIDTH} height={PICTURE_HEIGHT} borderRadius={styles.corner.md} />
        <div style={{ height: styles.insets.xs }} />
        <ShimmerCard width={CARD_WIDTH} height={lineHeightOf(t.bodyMedium, 18)} />
        <div style={{ height: styles.insets.xxs }} />
        <ShimmerCard width={128} height={lineHeightOf(t.bodySmall, 18)} />
      </div>
    );
  }

  // Undefined means there is no progress to show, and the bar below is then left out altogether.
  const barWidth = progressBarWidth(position, duration, CARD_WIDTH);
  // A press on the picture falls back to `onTap` when there is no `onPlay`, so a card without
  // playback opens from anywhere. With neither handler the tap does nothing.
  const onCardTap = () => {
    if (pressedPicture.current && onPlay) onPlay();
    else onTap?.();
  };
  return (
    <PressBounce onTap={onCardTap} style={{ flex: 'none' }}>
      <div
        data-testid="informative-movie-card"
        onPointerDownCapture={(event) => {
          // Runs in the capture phase, before handlers on the elements inside. `closest` climbs
          // from the touched element, so a press on the play icon or the badge counts as the
          // picture, while one on the title finds no match and gives false. A ref is enough, as
          // nothing drawn depends on it.
          pressedPicture.current = (event.target as Element).closest('[data-part="picture"]') !== null;
        }}
        style={{ width: CARD_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        <div
          data-part="picture"
          data-testid="informative-movie-card-picture"
          style={{
            position: 'relative',
            width: CARD_WIDTH,
            height: PICTURE_HEIGHT,
            borderRadius: styles.corner.md,
            overflow: 'hidden',
            background: theme.app.cardColor,
          }}
        >
          {imageUrl !== undefined && (
            <NetworkImage src={imageUrl} width={CARD_WIDTH} height={PICTURE_HEIGHT} />
          )}
          {barWidth !== undefined && <ProgressBar width={barWidth} bottomLeftRadius={styles.corner.sm} />}
          {onPlay && (
            <div
              data-testid="play-icon"
              style={{
                position: 'absolute',
                left: '50%',
                top: '50%',
                width: 36,
                height: 36,
                marginLeft: -18,
                marginTop: -18,
                borderRadius: '50%',
                background: addOpacity('#FFFFFE', 0.15),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <SvgIcon asset={R.icons.play} size={24} />
            </div>
          )}
          {isFree && (
            <div style={{ position: 'absolute', left: styles.insets.xs, top: styles.insets.xs }}>
              <FreeBadge />
            </div>
          )}
        </div>
        <div style={{ height: styles.insets.xs }} />
        <AppText textStyle={semiBold(t.bodyMedium)} style={{ width: '100%' }}>
          {title}
        </AppText>
        <AppText textStyle={t.bodySmall} style={{ width: '100%', marginTop: styles.insets.xxs }}>
          {subtitle}
        </AppText>
      </div>
    </PressBounce>
  );
}
