/*
 * Draws a loaded stream as stacked layers from one `state` snapshot and keeps no state of its own.
 * Actions go to `bloc` methods or to the callbacks passed in, and their effect shows when a new
 * `state` arrives. Document order matters: the bars come after the touch layer and lie above it,
 * so a tap on them isn't taken as a tap on the picture. Rejected restart, play and seek calls are
 * swallowed here, so they don't surface as unhandled rejections. The `data-` attributes expose the
 * state to the DOM, with levels fixed to three decimals.
 */
import type { ReactNode } from 'react';
import type { NimboVideoPlayerCubit } from '../bloc/nimbo-video-player-cubit';
import type { NimboVideoPlayerReady } from '../bloc/nimbo-video-player-state';
import { NimboBottomBar, NimboTopBar } from '../widgets/nimbo-bars';
import { NimboCenterButton, NimboLoadingIndicator } from '../widgets/nimbo-buttons';
import { SvgIcon } from '../widgets/nimbo-icons';
import { BrightnessOverlay, VolumeOverlay } from '../widgets/level-overlays';
import { NimboVideoGesture } from './nimbo-video-gesture';

/**
 * The caller decides what back, more and full screen mean, so the same view can serve both the
 * embedded player and the full-screen body.
 */
export interface NimboVideoPlayerReadyViewProps {
  bloc: NimboVideoPlayerCubit;
  state: NimboVideoPlayerReady;
  /**
   * Drawn inside the box that carries the aspect ratio and an opacity equal to `state.brightness`.
   * Brightness therefore dims this node and whatever is stacked in it, but not the bars or the
   * level boxes.
   */
  videoLayer: ReactNode;
  onBack: () => void;
  onMore: () => void;
  onFullScreen: () => void;
}

/** The layers of a loaded stream: picture, touch layer, restart, level boxes, bars, buffering. */
export function NimboVideoPlayerReadyView({
  bloc,
  state,
  videoLayer,
  onBack,
  onMore,
  onFullScreen,
}: NimboVideoPlayerReadyViewProps) {
  // A level box takes the place of the bars and the play button while it is up. `showControls`
  // itself is left alone, so if it is still true when the box goes, the controls come back: true
  // with `showVolumeOverlay` true gives false here, and true again once that flag clears. The
  // restart button and the loading indicator don't depend on this value; the play button also
  // needs `isBuffering` to be false, which keeps it from being drawn together with the indicator.
  const controlsShown = state.showControls && !state.showVolumeOverlay && !state.showBrightnessOverlay;
  return (
    <div
      data-testid="nimbo-ready"
      data-playing={state.isPlaying}
      data-quality={state.quality ?? 'auto'}
      data-speed={state.speed}
      data-volume={state.volume.toFixed(3)}
      data-brightness={state.brightness.toFixed(3)}
      data-controls={controlsShown}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
        <div
          data-testid="nimbo-picture"
          style={{
            aspectRatio: String(state.aspectRatio),
            maxWidth: '100%',
            maxHeight: '100%',
            width: '100%',
            opacity: state.brightness,
          }}
        >
          {videoLayer}
        </div>
      </div>
      <NimboVideoGesture
        forwardValue={state.forwardValue}
        rewindValue={state.rewindValue}
        onLeftSideDoubleTap={() => bloc.onLeftSideDoubleTap()}
        onRightSideDoubleTap={() => bloc.onRightSideDoubleTap()}
        onLeftSideDrag={(v) => bloc.onLeftSideDrag(v)}
        onRightSideDrag={(v) => bloc.onRightSideDrag(v)}
        onSpaceTap={() => bloc.onSpaceTap()}
      />
      {state.isCompleted && (
        <NimboCenterButton
          label="Play again"
          testId="nimbo-restart"
          onTap={() => void bloc.onRestart().catch(() => undefined)}
          icon={(size) => (
            <div style={{ padding: 4 }}>
              <SvgIcon name="rotateLeft" size={size - 8} color="#fff" />
            </div>
          )}
        />
      )}
      {state.showVolumeOverlay && <VolumeOverlay volume={state.volume} />}
      {state.showBrightnessOverlay && <BrightnessOverlay brightness={state.brightness} />}
      {controlsShown && (
        <>
          <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
            <NimboTopBar onBack={onBack} onMore={onMore} />
          </div>
          {!state.isBuffering && (
            <NimboCenterButton
              label={state.isPlaying ? 'Pause' : 'Play'}
              testId="nimbo-play-button"
              onTap={() => void bloc.onPlayButtonTap().catch(() => undefined)}
              icon={(size) => <SvgIcon name={state.isPlaying ? 'pause' : 'play'} size={size} color="#fff" />}
            />
          )}
          <div style={{ position: 'absolute', bottom: 0, left: 0, right: 0 }}>
            <NimboBottomBar
              progressData={state.progressData}
              volume={state.volume}
              isFullScreen={state.isFullScreen}
              seekTo={(position) => void bloc.seekTo(position).catch(() => undefined)}
              onVolumeButtonTap={() => bloc.onVolumeButtonTap()}
              onFullScreen={onFullScreen}
            />
          </div>
        </>
      )}
      {state.isBuffering && <NimboLoadingIndicator />}
    </div>
  );
}
