/*
 * Draws a bottom sheet over a dimmed page, with chips for quality and speed and sliders for volume
 * and brightness. Values come from the bloc's state and edits go back as bloc calls, so the
 * controls keep no copy of their own. Tapping a chip closes the sheet, shows the chosen label as a
 * note and then applies the choice, while moving a slider leaves the sheet open. The sheet also
 * closes on a backdrop click, the close button or a downward drag. The note appears only under a
 * `NimboSnackHost`.
 */
import { useRef, type ReactNode } from 'react';
import type { NimboVideoPlayerCubit } from '../bloc/nimbo-video-player-cubit';
import { useNimboState } from '../bloc/use-nimbo-state';
import { buttonReset } from '../widgets/nimbo-buttons';
import { SvgIcon, volumeIconOf, type NimboIconName } from '../widgets/nimbo-icons';
import { useNimboTheme } from '../widgets/nimbo-theme';
import { qualityChoices, SPEED_CHOICES } from '../bloc/menu-choices';
import { useNimboSnacks } from './nimbo-snacks';

/**
 * The least downward travel that closes the sheet, compared strictly: 80 px keeps it open and 81
 * px closes it. An upward drag gives a negative distance and never closes it.
 */
const DISMISS_DRAG_PX = 80;

/**
 * One labelled row of the sheet. The control at the right is capped at half the viewport width and
 * scrolls sideways, so a long row of chips cannot squeeze out the label. The icon's tint appends
 * the alpha digits `0a` (10/255, about 4%) to the theme colour, which works only if that colour is
 * a six-digit hex value.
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
      <div style={{ padding: 8, borderRadius: '50%', background: `${theme.primary}0a` }}>
        <SvgIcon name={icon} size={16} color={theme.primary} />
      </div>
      <span style={{ flex: 1, fontSize: theme.bodyMedium, color: theme.onCard }}>{label}</span>
      <div style={{ maxWidth: '50vw', overflowX: 'auto', display: 'flex' }}>{children}</div>
    </div>
  );
}

/**
 * Generic over the value, so the same row serves speeds and heights, where undefined is a valid
 * value too. That is why selection is a predicate and not an optional selected value.
 */
function Chips<T>({
  items,
  selected,
  testId,
  onTap,
}: {
  items: readonly { value: T; label: string }[];
  /**
   * Called three times per chip on each render, for the pressed state, the colour and the weight,
   * so it should stay cheap and free of side effects.
   */
  selected: (value: T) => boolean;
  testId: string;
  /**
   * Gets the label along with the value, so the caller can show it in a note without looking it up
   * again.
   */
  onTap: (value: T, label: string) => void;
}) {
  const theme = useNimboTheme();
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      {items.map((item, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'center' }}>
          {i > 0 && <div style={{ width: 1, height: 12, background: `${theme.bodySmallColor}1a` }} />}
          <button
            type="button"
            data-testid={`${testId}-${item.label}`}
            aria-pressed={selected(item.value)}
            onClick={() => onTap(item.value, item.label)}
            style={{
              ...buttonReset,
              minWidth: 48,
              padding: '4px 8px',
              textAlign: 'center',
              fontSize: theme.bodySmall,
              color: selected(item.value) ? theme.primary : theme.bodySmallColor,
              fontWeight: selected(item.value) ? 700 : 400,
            }}
          >
            {item.label}
          </button>
        </div>
      ))}
    </div>
  );
}

/**
 * A controlled range input from 0 to 1 in steps of 0.01. The thumb follows `value`, so a change
 * the owner does not take over is not kept. The DOM reports the value as text, hence the
 * conversion: "0.4" becomes 0.4.
 */
function LevelSlider({
  value,
  label,
  onChange,
}: {
  value: number;
  label: string;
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
  const state = useNimboState(bloc);
  // The pointer that last went down and where. A ref is enough because nothing drawn depends on
  // it, so a drag causes no render.
  const drag = useRef<{ id: number; y: number } | undefined>(undefined);
  // The left margin lines the rule up with the labels: a 16 px icon, 8 px padding on both sides
  // and a 16 px gap make 48.
  const separator = (
    <div style={{ height: 1, margin: '8px 0 8px 48px', background: `${theme.bodySmallColor}0d` }} />
  );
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
          // Read before it is cleared, and cleared on any release. If finger 1 and then finger 2
          // go down, finger 1 lifting does not match the stored id, and finger 2 then finds
          // nothing, so neither closes the sheet.
          const start = drag.current;
          drag.current = undefined;
          // A press at y 300 released at 390 has moved 90 px, more than 80, and closes the sheet.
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
                  // The note is kept by the snack host and not by this sheet, so it can still be
                  // shown once the sheet is gone.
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
                  // Not awaited, and a rejection is dropped, so closing and the note do not depend
                  // on how the speed change ends.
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
