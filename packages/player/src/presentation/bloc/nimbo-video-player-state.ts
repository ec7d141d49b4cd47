import type { HlsVideoVariantEntity } from '../../domain/entities/hls-playlist';
import type { NimboProgressDataEntity } from '../../domain/entities/nimbo-progress-data-entity';

export interface NimboVideoPlayerInitial {
  readonly kind: 'initial';
}

export interface NimboVideoPlayerReady {
  readonly kind: 'ready';
  readonly progressData: NimboProgressDataEntity;
  readonly aspectRatio: number;
  readonly showAutoVideoQualityOption: boolean;
  readonly isBuffering: boolean;
  readonly isPlaying: boolean;
  readonly isCompleted: boolean;
  readonly showControls: boolean;
  /** Seconds shown by the jump indicators; 0 hides them. */
  readonly forwardValue: number;
  readonly rewindValue: number;
  readonly isFullScreen: boolean;
  readonly isOverlayMenuOpened: boolean;
  readonly speed: number;
  /** 0 to 1, as the holder last set it. */
  readonly volume: number;
  /** The opacity the picture is drawn with, 0 to 1. */
  readonly brightness: number;
  /** The chosen variant height; none is "Auto". */
  readonly quality: number | undefined;
  /** The volume before muting; none while not muted. */
  readonly rememberedVolume: number | undefined;
  readonly showBrightnessOverlay: boolean;
  readonly showVolumeOverlay: boolean;
  readonly variants: readonly HlsVideoVariantEntity[];
}

export type NimboVideoPlayerState = NimboVideoPlayerInitial | NimboVideoPlayerReady;

export const nimboInitial: NimboVideoPlayerInitial = { kind: 'initial' };
