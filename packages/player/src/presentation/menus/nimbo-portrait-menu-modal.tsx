/*
 * Gathers the settings on one bottom sheet, with chips where the choices are fixed and sliders
 * where a level is set. The rows show what the holder's state says and send changes to the bloc;
 * the sheet itself remembers nothing but where a drag began. Picking a chip closes the sheet,
 * shows the chosen label as a note and then passes the choice on, while moving a slider leaves the
 * sheet open. The notes travel through a context, so they appear only if a NimboSnackHost stands
 * above the sheet.
 */
import { Fragment, useRef, type ReactNode } from 'react';
import type { NimboVideoPlayerCubit } from '../bloc/nimbo-video-player-cubit';
import { useCubitState } from '@orvanta/cubit/react';
import { buttonReset } from '../widgets/nimbo-buttons';
import { SvgIcon, volumeIconOf, type NimboIconName } from '../widgets/nimbo-icons';
import { useNimboTheme } from '../widgets/nimbo-theme';
import { qualityChoices, SPEED_CHOICES } from '../bloc/menu-choices';
import { useNimboSnacks } from './nimbo-snacks';
import { withOpacity } from '../../extension/color-opacity';

/**
 * How far down, in CSS pixels, a press must travel before its release closes the sheet; exactly 80
 * is not enough.
 */
const DISMISS_DRAG_PX = 80;

/**
 * A row with its icon and name at the left and its control at the right. The name never shrinks.
 * The control's minWidth of 0 lets it become narrower than its content, without which a wide
 * control would push the row past the sheet instead of scrolling.
 */
function NimboIconLabelMenu({
  icon,
  label,
  children,
}: {
  icon: NimboIconName;
  label: string;
  children: ReactNode;
}) {
  const theme = useNimboTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 48, gap: 16 }}>
      <div style={{ padding: 8, borderRadius: '50%', background: withOpacity(theme.primary, 0.04) }}>
        <SvgIcon name={icon} size={16} color={theme.primary} />
      </div>
      <span style={{ flex: 'none', fontSize: theme.bodyMedium, color: theme.onCard }}>{label}</span>
      {/* The control takes the rest of the row, so that six speeds fit a phone's width; a control
          wider still scrolls sideways. */}
      <div
        data-testid="nimbo-menu-control"
        style={{ flex: '1 1 0', minWidth: 0, overflowX: 'auto', display: 'flex', justifyContent: 'flex-end' }}
      >
        {children}
      </div>
    </div>
  );
}

/**
 * A row of choices that holds no selection of its own. The value type is left open because a
 * quality may be undefined, which is why the caller says what is selected through a function.
 */
function Chips<T>({
  items,
  selected,
  testId,
  onTap,
}: {
  /**
   * The label is also the end of the chip's test id, so labels should differ within one group.
   */
  items: readonly { value: T; label: string }[];
  /**
   * Asked three times for each chip in a render, so it should be cheap and have no side effects.
   */
  selected: (value: T) => boolean;
  testId: string;
  /**
   * Gets the label as well as the value, so that the caller can show it in a note without looking
   * it up.
   */
  onTap: (value: T, label: string) => void;
}) {
  const theme = useNimboTheme();
  // Six chips ask for 6 × 48 + 5 × 1 = 293px, dividers included; with less room than that the
  // chips shrink while the dividers keep their 1px.
  return (
    // Chips are 48 wide where the row has room, and narrow to their label where it has not.
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && (
            <div
              data-testid="nimbo-chip-divider"
              style={{
                flex: 'none',
                width: 1,
                height: 12,
                background: withOpacity(theme.bodySmallColor, 0.1),
              }}
            />
          )}
          <button
            type="button"
            data-testid={`${testId}-${item.label}`}
            aria-pressed={selected(item.value)}
            onClick={() => onTap(item.value, item.label)}
            style={{
              ...buttonReset,
              flex: '0 1 48px',
              boxSizing: 'border-box',
              padding: '4px 8px',
              whiteSpace: 'nowrap',
              textAlign: 'center',
              fontSize: theme.bodySmall,
              color: selected(item.value) ? theme.primary : theme.bodySmallColor,
              fontWeight: selected(item.value) ? 700 : 400,
            }}
          >
            {item.label}
          </button>
        </Fragment>
      ))}
    </div>
  );
}

/**
 * A slider from 0 to 1 in steps of 0.01. It is controlled by the value passed in, so the thumb
 * stays at a new place only if onChange leads to a new value coming back through the state.
 */
function LevelSlider({
  value,
  label,
  onChange,
}: {
  value: number;
  label: string;
  /**
   * React calls this on each movement during a drag, not just on release, so the receiver must
   * cope with a quick run of values.
   */
  onChange: (value: number) => void;
}) {
  const theme = useNimboTheme();
  return (
    <input
      type="range"
      aria-label={label}
      min={0}
      max={1}
      step={0.01}
      value={value}
      onChange={(event) => onChange(Number(event.currentTarget.value))}
      style={{ width: '50vw', accentColor: theme.primary }}
    />
  );
}

/** The embedded player's settings sheet: quality, speed, volume and brightness. */
export function NimboPortraitMenuModal({
  bloc,
  onClose,
}: {
  bloc: NimboVideoPlayerCubit;
  onClose: () => void;
}) {
  const theme = useNimboTheme();
  const snack = useNimboSnacks();
  const state = useCubitState(bloc);
  // The pointer and height of the latest press on the sheet. It is a ref because nothing drawn
  // depends on it, so a press causes no new render.
  const drag = useRef<{ id: number; y: number } | undefined>(undefined);
  // One element placed between the four rows. Its left margin of 48 lines it up with the labels: a
  // 16px icon, 8px of padding on either side of it and the 16px gap.
  const separator = (
    <div
      data-testid="nimbo-menu-separator"
      style={{ height: 1, margin: '8px 0 8px 48px', background: withOpacity(theme.bodySmallColor, 0.05) }}
    />
  );
  // Here the dim area is the sheet's parent, so the sheet stops its clicks from bubbling;
  // otherwise a tap on a chip or slider would also run onClose. The heading and close button are
  // drawn in either state, the settings rows only once the player is ready.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1300,
        background: 'rgba(0,0,0,0.5)',
        display: 'flex',
        alignItems: 'flex-end',
      }}
      onClick={onClose}
    >
      <div
        role="dialog"
        aria-label="Player Settings"
        data-testid="nimbo-portrait-menu"
        onClick={(event) => event.stopPropagation()}
        onPointerDown={(event) => (drag.current = { id: event.pointerId, y: event.clientY })}
        onPointerUp={(event) => {
          const start = drag.current;
          // Cleared before the check, so one press can close the sheet at most once, and a release
          // by a different pointer ends the drag without closing.
          drag.current = undefined;
          // A press at 500 released at 590 moved 90 and closes; one released at 560 moved 60 and
          // does not. An upward drag gives a negative distance and never closes.
          if (start && start.id === event.pointerId && event.clientY - start.y > DISMISS_DRAG_PX) onClose();
        }}
        style={{
          width: '100%',
          background: theme.card,
          color: theme.onCard,
          borderRadius: 16,
          padding: '24px 16px calc(24px + env(safe-area-inset-bottom))',
          fontFamily: theme.fontFamily,
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ fontSize: theme.titleLarge }}>Player Settings</span>
          <button
            type="button"
            aria-label="Close"
            onClick={onClose}
            style={{
              ...buttonReset,
              width: theme.titleLarge * 1.3,
              height: theme.titleLarge * 1.3,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <SvgIcon name="close" size={theme.bodySmall * 1.4} color={theme.bodySmallColor} />
          </button>
        </div>
        <div style={{ height: 12 }} />
        {state.kind === 'ready' && (
          <>
            <NimboIconLabelMenu icon="videoPlay" label="Video Quality">
              <Chips
                testId="nimbo-quality"
                items={qualityChoices(state.showAutoVideoQualityOption, state.variants).map((c) => ({
                  value: c.height,
                  label: c.label,
                }))}
                selected={(height) => height === state.quality}
                onTap={(height, label) => {
                  // The note belongs to the host and not to this sheet, so it can still be shown
                  // after the sheet has been asked to close.
                  onClose();
                  snack(label);
                  bloc.onQualityChange(height);
                }}
              />
            </NimboIconLabelMenu>
            {separator}
            <NimboIconLabelMenu icon="forward" label="Speed">
              <Chips
                testId="nimbo-speed"
                items={SPEED_CHOICES.map((c) => ({ value: c.speed, label: c.label }))}
                selected={(speed) => speed === state.speed}
                onTap={(speed, label) => {
                  onClose();
                  snack(label);
                  // The change runs on after the sheet has gone, with nothing waiting for it. A
                  // rejection is dropped here, since it would otherwise go unhandled.
                  void bloc.onSpeedChanged(speed).catch(() => undefined);
                }}
              />
            </NimboIconLabelMenu>
            {separator}
            <NimboIconLabelMenu icon={volumeIconOf(state.volume)} label="Volume">
              <LevelSlider value={state.volume} label="Volume" onChange={(v) => bloc.onVolumeChanged(v)} />
            </NimboIconLabelMenu>
            {separator}
            <NimboIconLabelMenu icon="brightness" label="Brightness">
              <LevelSlider
                value={state.brightness}
                label="Brightness"
                onChange={(v) => bloc.onBrightnessChanged(v)}
              />
            </NimboIconLabelMenu>
          </>
        )}
      </div>
    </div>
  );
}
