/*
 * Draws the full-screen settings drawer and the quality and speed lists that its rows lead to. All
 * three sit in one frame, which supplies the dim area, the heading and the scrolling column of
 * rows. None of them stores a choice: a tap goes to the bloc, and the marks, the icon and the
 * switch are drawn again from the state that follows. Whether a drawer is on screen is the
 * caller's business, so closing is only ever asked for through onClose.
 */
import type { ReactNode } from 'react';
import type { HlsVideoVariantEntity } from '../../domain/entities/hls-playlist';
import type { NimboVideoPlayerCubit } from '../bloc/nimbo-video-player-cubit';
import { useCubitState } from '@orvanta/cubit/react';
import { buttonReset } from '../widgets/nimbo-buttons';
import { SvgIcon, volumeIconOf, type NimboIconName } from '../widgets/nimbo-icons';
import { useNimboTheme } from '../widgets/nimbo-theme';
import { qualityChoices, SPEED_CHOICES } from '../bloc/menu-choices';

/** The frame of the three full-screen drawers: a dim area that closes it and the panel at the right. */
function NimboPlayerDrawerBar({
  title,
  children,
  onClose,
  testId,
}: {
  title: string;
  /**
   * An array, because the frame maps over the rows to put a thin line between them; three rows get
   * two lines. Callers therefore pass a single array expression as the content.
   */
  children: ReactNode[];
  onClose: () => void;
  /**
   * Names the panel, and with "-dismiss" added the dim area beside it.
   */
  testId: string;
}) {
  const theme = useNimboTheme();
  // The dim area is the panel's sibling, not its parent, so a click inside the panel never reaches
  // onClose. The panel is a quarter of the viewport but at least 240px: 300px at a width of 1200,
  // 240px below 960. The right inset is added to both the width and the right padding, so the
  // column stays equally wide: with an inset of 44, 344 - 60 - 16 leaves the same 268px as 300 -
  // 16 - 16.
  return (
    <div
      style={{ position: 'fixed', inset: 0, zIndex: 1350, display: 'flex', background: 'rgba(0,0,0,0.1)' }}
    >
      <div data-testid={`${testId}-dismiss`} style={{ flex: 1 }} onClick={onClose} />
      <div
        role="dialog"
        aria-label={title}
        data-testid={testId}
        style={{
          height: '100%',
          // Its column keeps inside the safe area; the panel reaches the screen's edge behind it.
          width: 'calc(max(240px, 25vw) + env(safe-area-inset-right))',
          boxSizing: 'border-box',
          padding:
            'calc(16px + env(safe-area-inset-top)) calc(16px + env(safe-area-inset-right)) calc(16px + env(safe-area-inset-bottom)) 16px',
          background: 'rgba(33,33,33,0.8)',
          color: '#fff',
          fontFamily: theme.fontFamily,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span style={{ fontSize: theme.bodyLarge }}>{title}</span>
        <div style={{ height: 16 }} />
        <div style={{ overflowY: 'auto', flex: 1 }}>
          {children.map((child, i) => (
            <div key={i}>
              {i > 0 && <div style={{ height: 1, margin: '4px 0', background: 'rgba(255,255,255,0.05)' }} />}
              {child}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * One row of the settings drawer. The whole row is a single button, so whatever stands at its end
 * is only a picture of the state and needs no handler. The test id comes from the label in lower
 * case ("Quality" gives nimbo-drawer-quality), so rewording a label changes the id too.
 */
function NimboDrawerMenu({
  icon,
  label,
  trailing,
  onTap,
}: {
  icon: NimboIconName;
  label: string;
  /**
   * When left out, a chevron is drawn, which suits rows that lead to another menu.
   */
  trailing?: ReactNode;
  onTap: () => void;
}) {
  const theme = useNimboTheme();
  return (
    <button
      type="button"
      data-testid={`nimbo-drawer-${label.toLowerCase()}`}
      onClick={onTap}
      style={{
        ...buttonReset,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        padding: '8px 0',
        color: '#fff',
      }}
    >
      <SvgIcon name={icon} size={24} color="#fff" />
      <span style={{ flex: 1, textAlign: 'left', fontSize: theme.bodyMedium }}>{label}</span>
      {trailing ?? <SvgIcon name="chevronRight" size={12} color="#fff" />}
    </button>
  );
}

/** Mute, Quality and Speed. */
export function NimboPlayerSettingsDrawer({
  bloc,
  onClose,
}: {
  bloc: NimboVideoPlayerCubit;
  onClose: () => void;
}) {
  const theme = useNimboTheme();
  const state = useCubitState(bloc);
  // Muted is not a flag of its own here: a volume of exactly 0 turns the switch on, however it got
  // there. Before the player is ready the volume counts as 0, so the switch shows as on.
  const volume = state.kind === 'ready' ? state.volume : 0;
  // The Mute row does not call onClose, unlike the two below it. Its knob is 24px wide in a 46px
  // track: 2px from the left when off, and at 20 when on, which leaves the same 2px at the right.
  return (
    <NimboPlayerDrawerBar title="Player settings" testId="nimbo-settings-drawer" onClose={onClose}>
      {[
        <NimboDrawerMenu
          key="mute"
          icon={volumeIconOf(volume)}
          label="Mute"
          onTap={() => bloc.onVolumeButtonTap()}
          trailing={
            <span
              role="switch"
              aria-checked={volume === 0}
              style={{
                width: 46,
                height: 28,
                borderRadius: 14,
                background: volume === 0 ? theme.primary : 'rgba(255,255,255,0.3)',
                position: 'relative',
                pointerEvents: 'none',
              }}
            >
              <span
                style={{
                  position: 'absolute',
                  top: 2,
                  left: volume === 0 ? 20 : 2,
                  width: 24,
                  height: 24,
                  borderRadius: '50%',
                  background: '#fff',
                }}
              />
            </span>
          }
        />,
        <NimboDrawerMenu
          key="quality"
          icon="videoPlay"
          label="Quality"
          onTap={() => {
            // The drawer asks to be closed before the list is asked for, so the close request is
            // made while this drawer is still the menu in question.
            onClose();
            bloc.showQualityMenu();
          }}
        />,
        <NimboDrawerMenu
          key="speed"
          icon="forward"
          label="Speed"
          onTap={() => {
            // The same order as for quality: close first, then open the list.
            onClose();
            bloc.showSpeedMenu();
          }}
        />,
      ]}
    </NimboPlayerDrawerBar>
  );
}

/**
 * One choice in a list. The tick is hidden by visibility rather than left out, so it keeps its
 * space and the label does not shift when the mark moves. The selected row can still be tapped and
 * calls onTap again.
 */
function ChoiceItem({
  label,
  selected,
  onTap,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  testId: string;
}) {
  const theme = useNimboTheme();
  return (
    <button
      type="button"
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...buttonReset,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: '8px 4px',
        fontSize: theme.bodyMedium,
        color: selected ? theme.primary : '#fff',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left' }}>{label}</span>
      <span style={{ visibility: selected ? 'visible' : 'hidden' }}>
        <SvgIcon name="tickCircle" size={16} color={theme.primary} />
      </span>
    </button>
  );
}

/** The choices as they were when the list opened; the mark follows the state. */
export function NimboDrawerQualitySettings({
  bloc,
  showAuto,
  variants,
  onClose,
}: {
  bloc: NimboVideoPlayerCubit;
  showAuto: boolean;
  variants: readonly HlsVideoVariantEntity[];
  onClose: () => void;
}) {
  const state = useCubitState(bloc);
  // Undefined is a real value in the ready state, where it marks the choice whose own height is
  // undefined.
  const selected = state.kind === 'ready' ? state.quality : 1080;
  return (
    <NimboPlayerDrawerBar title="Quality" testId="nimbo-quality-drawer" onClose={onClose}>
      {qualityChoices(showAuto, variants).map((choice, i) => (
        <ChoiceItem
          key={i}
          testId={`nimbo-quality-item-${choice.label}`}
          label={choice.label}
          selected={choice.height === selected}
          onTap={() => bloc.onQualityChange(choice.height)}
        />
      ))}
    </NimboPlayerDrawerBar>
  );
}

/**
 * Lists the fixed speeds. Until the player is ready the selected speed is undefined, so no numeric
 * speed is marked. A tap does not close the list, and a rejected speed change is swallowed so that
 * it does not surface as an unhandled rejection; the mark simply stays with the speed the state
 * holds.
 */
export function NimboDrawerSpeedSettings({
  bloc,
  onClose,
}: {
  bloc: NimboVideoPlayerCubit;
  onClose: () => void;
}) {
  const state = useCubitState(bloc);
  const selected = state.kind === 'ready' ? state.speed : undefined;
  return (
    <NimboPlayerDrawerBar title="Speed" testId="nimbo-speed-drawer" onClose={onClose}>
      {SPEED_CHOICES.map((choice) => (
        <ChoiceItem
          key={choice.label}
          testId={`nimbo-speed-item-${choice.label}`}
          label={choice.label}
          selected={choice.speed === selected}
          onTap={() => void bloc.onSpeedChanged(choice.speed).catch(() => undefined)}
        />
      ))}
    </NimboPlayerDrawerBar>
  );
}
