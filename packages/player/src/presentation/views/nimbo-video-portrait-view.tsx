import { useEffect, useRef, type ReactNode } from 'react';
import type { NimboVideoPlayerController } from '../nimbo-video-player-controller';
import { NimboLoadingIndicator } from '../widgets/nimbo-buttons';
import { NimboVideoPlayerReadyView } from './nimbo-video-player-ready-view';
import { useCubitState } from '@orvanta/cubit/react';
import { useElementSize } from './use-element-size';
import { VideoSurface } from './video-surface';

/** Stacked over the picture; the player always passes both flags as false. */
export type NimboOverlayBuilder = (
  constraints: { width: number; height: number },
  a: boolean,
  b: boolean,
) => ReactNode;

/** The overlay builder's result, built for the video area's own size once it is laid out. */
function BuiltOverlay({ builder }: { builder: NimboOverlayBuilder }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} data-testid="nimbo-built-overlay" style={{ position: 'absolute', inset: 0 }}>
      {size && builder(size, false, false)}
    </div>
  );
}

export interface NimboVideoPortraitViewProps {
  controller: NimboVideoPlayerController;
  overlayBuilder?: NimboOverlayBuilder;
  /** Leaves the page (embedded) or full screen (full-screen body). */
  onBack: () => void;
  onMore: () => void;
}

/** Loading body until the stream has loaded, then the ready layers. */
export function NimboVideoPortraitView({
  controller,
  overlayBuilder,
  onBack,
  onMore,
}: NimboVideoPortraitViewProps) {
  const bloc = controller.bloc;
  const state = useCubitState(bloc);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  if (state.kind !== 'ready') {
    return (
      <div data-testid="nimbo-initial" style={{ position: 'relative', width: '100%', height: '100%' }}>
        <NimboLoadingIndicator />
      </div>
    );
  }
  const videoLayer = (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <VideoSurface element={controller.element} />
      {overlayBuilder && <BuiltOverlay builder={overlayBuilder} />}
    </div>
  );
  return (
    <NimboVideoPlayerReadyView
      bloc={bloc}
      state={state}
      videoLayer={videoLayer}
      onBack={onBack}
      onMore={onMore}
      onFullScreen={() =>
        void bloc.onFullScreenButtonTap({ isMounted: () => mounted.current }).catch(() => undefined)
      }
    />
  );
}
