/*
 * Draws the bars laid over the video: back and settings buttons in one, volume, progress, time and
 * full screen in the other. They keep no state of their own; what they show comes in through
 * props, and taps and seeks go out through callbacks, so a button changes its look only after the
 * owner passes new values.
 */
import type { NimboProgressDataEntity } from '../../domain/entities/nimbo-progress-data-entity';
import { asVideoTimeForm } from '../../extension/duration-x';
import { NimboIconButton } from './nimbo-buttons';
import { NimboFitProgressBar } from './nimbo-fit-progress-bar';
import { volumeIconOf } from './nimbo-icons';
import { useNimboTheme } from './nimbo-theme';
import { ShadedContainer } from './shaded-container';

/** Back arrow and the settings button. */
export function NimboTopBar({ onBack, onMore }: { onBack: () => void; onMore: () => void }) {
  return (
    <ShadedContainer reversed>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: 4 }}>
        <NimboIconButton icon="arrowLeft" label="Back" testId="nimbo-back" onTap={onBack} />
        <NimboIconButton icon="moreVert" label="Player settings" testId="nimbo-more" onTap={onMore} />
      </div>
    </ShadedContainer>
  );
}

/** Position / duration, e.g. 12:34/1:02:03. */
function ProgressTimestap({ progressData }: { progressData: NimboProgressDataEntity }) {
  // Supplies only the text size; the colour is fixed to white.
  const theme = useNimboTheme();
  return (
    <div data-testid="nimbo-timestamp" style={{ display: 'flex', color: '#fff', fontSize: theme.bodySmall }}>
      <span data-testid="nimbo-position">{asVideoTimeForm(progressData.position)}</span>
      <span>/</span>
      <span data-testid="nimbo-duration">{asVideoTimeForm(progressData.duration)}</span>
    </div>
  );
}

export function NimboBottomBar({
  progressData,
  volume,
  isFullScreen,
  seekTo,
  onVolumeButtonTap,
  onFullScreen,
}: {
  /**
   * Feeds both the progress bar and the time text, so the two show the same position.
   */
  progressData: NimboProgressDataEntity;
  /**
   * Exactly 0 counts as muted for the label: 0 gives "Unmute", while 0.01 still gives "Mute". The
   * icon is picked separately from the same value.
   */
  volume: number;
  isFullScreen: boolean;
  seekTo: (position: number) => void;
  /**
   * One callback serves both muting and unmuting; the owner decides which applies.
   */
  onVolumeButtonTap: () => void;
  /**
   * Called for entering and leaving alike, as `isFullScreen` changes only the icon and label here.
   */
  onFullScreen: () => void;
}) {
  return (
    <ShadedContainer>
      <div style={{ display: 'flex', alignItems: 'center', padding: '0 4px' }}>
        <NimboIconButton
          icon={volumeIconOf(volume)}
          label={volume === 0 ? 'Unmute' : 'Mute'}
          testId="nimbo-volume-button"
          onTap={onVolumeButtonTap}
        />
        <NimboFitProgressBar progressData={progressData} seekTo={seekTo} />
        <div style={{ width: 16 }} />
        <ProgressTimestap progressData={progressData} />
        <NimboIconButton
          icon={isFullScreen ? 'minimize' : 'maximize'}
          size={20}
          label={isFullScreen ? 'Exit full screen' : 'Full screen'}
          testId="nimbo-full-screen-button"
          onTap={onFullScreen}
        />
      </div>
    </ShadedContainer>
  );
}
