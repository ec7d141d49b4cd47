/*
 * Lays out one list row, a thumbnail beside a title and a second text, either with content or as a
 * shimmering skeleton of the same shape. The whole row is a single press target, so play and tap
 * are told apart by where the press began: the row notes on pointer down whether it hit the play
 * circle, and the tap handler reads that note later. Progress is drawn over the thumbnail only
 * when a position and a positive duration are known.
 */
import { useRef, type CSSProperties } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { FreeBadge } from '@/presentation/components/free-badge';
import { PressBounce } from '@/presentation/components/press-bounce';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { addOpacity } from '@/presentation/styles/color-x';
import { Shim } from '@/presentation/styles/shimmer';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf, medium } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { progressBarWidth } from './card-geometry';
import { NetworkImage } from './network-image';
import { ProgressBar } from './progress-bar';

const THUMB_WIDTH = 140;
const PICTURE_HEIGHT = 78;
/**
 * 78 × 16 / 9 is about 138.67, slightly less than the 140 wide box, which is the width the
 * progress bar is measured against.
 */
const PICTURE_WIDTH = (PICTURE_HEIGHT * 16) / 9;
const SECOND_LINE_COLOR = '#71706A';

export interface EpisodeCardProps {
  /** May be empty: the card-coloured area stays. */
  imageUrl: string;
  title?: string;
  text?: string;
  onTap?: () => void;
  isSkeleton?: boolean;
  /** Milliseconds. */
  position?: number;
  /**
   * Milliseconds as well; missing, zero or negative, it leaves the bar out.
   */
  duration?: number;
  /**
   * Applied outside the press target, so this margin does not react to taps.
   */
  padding?: CSSProperties['padding'];
  /** Runs on the play circle; without one the circle's tap goes to the card. */
  onPlay?: () => void;
  /**
   * Has no effect on a skeleton, which draws no badge.
   */
  isFree?: boolean;
}

/** The list row: a 16 : 9 thumbnail with the texts beside it. */
export function EpisodeCard(props: EpisodeCardProps) {
  const {
    imageUrl,
    title = '',
    text = '',
    onTap,
    isSkeleton = false,
    position,
    duration,
    padding,
    onPlay,
    isFree = false,
  } = props;
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  // A ref rather than state: the note is written and read within event handlers, and no render
  // depends on it.
  const pressedPlay = useRef(false);
  const barWidth = progressBarWidth(position, duration, THUMB_WIDTH);

  const thumbnail = (
    <div
      style={{
        position: 'relative',
        width: THUMB_WIDTH,
        height: PICTURE_HEIGHT,
        borderRadius: styles.corner.md,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {isSkeleton ? (
        <Shim style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT }}>
          <div style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, background: theme.app.cardColor }} />
        </Shim>
      ) : (
        <div style={{ width: PICTURE_WIDTH, height: PICTURE_HEIGHT, background: theme.app.cardColor }}>
          {imageUrl !== '' && <NetworkImage src={imageUrl} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />}
        </div>
      )}
      {barWidth !== undefined && <ProgressBar width={barWidth} />}
      {!isSkeleton && (
        <div
          data-part="play"
          data-testid="episode-play-button"
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            width: 32,
            height: 32,
            marginLeft: -16,
            marginTop: -16,
            borderRadius: '50%',
            background: addOpacity('#080808', 0.5),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgIcon asset={R.icons.play} size={24} />
        </div>
      )}
      {!isSkeleton && isFree && (
        <div style={{ position: 'absolute', left: styles.insets.xs, top: styles.insets.xs }}>
          <FreeBadge />
        </div>
      )}
    </div>
  );

  // `minWidth: 0` lets this column shrink below its content's natural width, so long texts wrap
  // beside the fixed thumbnail instead of pushing the row wider.
  const texts = (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {isSkeleton ? (
        <ShimmerCard width={200} height={lineHeightOf(t.bodyMedium, 16)} />
      ) : (
        <AppText textStyle={medium(t.bodyMedium)} lines={0} data-testid="episode-card-title">
          {title}
        </AppText>
      )}
      <div
        style={{
          marginTop: styles.insets.xxs,
          maxWidth: '100%',
          paddingRight: isSkeleton ? styles.insets.lg : 0,
        }}
      >
        {isSkeleton ? (
          <ShimmerCard width={200} height={lineHeightOf(t.bodySmall, 16)} />
        ) : (
          <AppText
            textStyle={t.bodySmall}
            color={SECOND_LINE_COLOR}
            lines={2}
            data-testid="episode-card-text"
          >
            {text.trim()}
          </AppText>
        )}
      </div>
    </div>
  );

  const row = (
    <div
      data-testid={isSkeleton ? 'episode-card-skeleton' : 'episode-card'}
      onPointerDownCapture={(event) => {
        // Noted in the capture phase, before handlers deeper in the row. `closest` also finds the
        // circle when the press lands on the icon inside it. Each new press overwrites the note,
        // so an earlier press on the circle does not carry over to a later one on the texts.
        pressedPlay.current = (event.target as Element).closest('[data-part="play"]') !== null;
      }}
      style={{
        padding: `${styles.insets.xxs}px 0`,
        display: 'flex',
        alignItems: 'stretch',
        gap: styles.insets.xs,
      }}
    >
      {thumbnail}
      {texts}
    </div>
  );

  const onCardTap = () => {
    // Both conditions are needed: a press on the circle without `onPlay` still counts as a tap on
    // the card.
    if (pressedPlay.current && onPlay) onPlay();
    else onTap?.();
  };
  // A skeleton is left out of `PressBounce`, so `onCardTap` is never attached and neither callback
  // can run.
  return (
    <div style={{ padding }}>{isSkeleton ? row : <PressBounce onTap={onCardTap}>{row}</PressBounce>}</div>
  );
}

/** The one skeleton row of the loading lists. */
EpisodeCard.skeleton = () => <EpisodeCard imageUrl="" isSkeleton />;
