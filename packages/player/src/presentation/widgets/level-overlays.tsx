/*
 * Shows the current volume or brightness as an icon and a bar in the middle of the player; both
 * overlays are thin wrappers around one shared box.
 */
import { SvgIcon, volumeIconOf, type NimboIconName } from './nimbo-icons';
import { useNimboTheme } from './nimbo-theme';

/**
 * `level` is a share from 0 to 1: 0.35 fills 35% of the track and reads "0.350" in `data-level`.
 * The box ignores pointer events, so touches reach the gesture layer beneath it.
 */
function LevelBox({ icon, level, testId }: { icon: NimboIconName; level: number; testId: string }) {
  const theme = useNimboTheme();
  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}
    >
      <div
        data-testid={testId}
        data-level={level.toFixed(3)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          borderRadius: 16,
          padding: '8px 16px',
          background: 'rgba(33,33,33,0.8)',
        }}
      >
        <SvgIcon name={icon} size={24} color={theme.primary} />
        <div
          style={{
            width: 'min(240px, 50vw)',
            height: 4,
            background: '#fff',
            borderRadius: 2,
            overflow: 'hidden',
          }}
        >
          <div style={{ width: `${level * 100}%`, height: '100%', background: theme.primary }} />
        </div>
      </div>
    </div>
  );
}

/**
 * The icon follows the level, so it can change while the bar moves; brightness keeps a single
 * icon.
 */
export const VolumeOverlay = ({ volume }: { volume: number }) => (
  <LevelBox icon={volumeIconOf(volume)} level={volume} testId="nimbo-volume-overlay" />
);

export const BrightnessOverlay = ({ brightness }: { brightness: number }) => (
  <LevelBox icon="brightness" level={brightness} testId="nimbo-brightness-overlay" />
);
