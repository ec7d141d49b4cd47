/*
 * Draws a full-width button whose colours, border and label style fall back to the theme. The
 * outer `PlainButton` handles taps and the disabled state, while the inner span paints the box.
 * Both take the same radius, so the tap area and the painted box have matching corners.
 */
import type { CSSProperties } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { Palette } from '@/presentation/styles/palette';
import { withColor, type TextStyle } from '@/presentation/styles/text-style';
import { FittedLoadingIndicator } from '@/presentation/widgets/fitted-loading-indicator';
import { AppText } from './app-text';
import { PlainButton } from './plain-button';

interface BoxDecoration {
  background?: string;
  borderColor?: string;
  borderRadius?: number;
}

export interface AppButtonProps {
  label: string;
  /**
   * Left out, it disables the button, except while `isLoading` is true.
   */
  onTap?: () => void;
  /** Inner spacing; 10 above and below, none at the sides by default. */
  padding?: CSSProperties['padding'];
  decoration?: BoxDecoration;
  labelStyle?: TextStyle;
  /** Shows a spinner over the (invisible) label and ignores taps; the size stays. */
  isLoading?: boolean;
  'data-testid'?: string;
}

/** The base of the filled and outlined buttons. */
export function AppButton({
  label,
  onTap,
  padding = '10px 0',
  decoration,
  labelStyle,
  isLoading = false,
  ...rest
}: AppButtonProps) {
  const theme = useAppTheme();
  const primary = theme.app.primaryColor;
  // Each field falls back separately: `{ background: 'transparent' }` alone still gets the primary
  // border and radius 12. `??` replaces only null and undefined, so a radius of 0 is kept.
  const box: Required<BoxDecoration> = {
    background: decoration?.background ?? primary,
    borderColor: decoration?.borderColor ?? primary,
    borderRadius: decoration?.borderRadius ?? 12,
  };
  // A given `labelStyle` replaces the theme style whole; near-white is not merged into it. One
  // without a colour therefore passes none to the label, though the spinner still turns
  // near-white.
  const style = labelStyle ?? withColor(theme.app.textTheme.bodyMedium, Palette.nearWhite);
  const spinnerColor = labelStyle?.color ?? Palette.nearWhite;
  // While loading, the label stays in the layout, only transparent, and the spinner is positioned
  // absolutely over it, so the label still sets the size.
  return (
    <PlainButton
      data-testid={rest['data-testid']}
      aria-busy={isLoading || undefined}
      onClick={isLoading ? undefined : onTap}
      // A missing action shows the button as it is, just inert.
      disabled={!onTap && !isLoading}
      style={{
        display: 'block',
        width: '100%',
        minWidth: 0,
        textAlign: 'center',
        borderRadius: box.borderRadius,
      }}
    >
      <span
        style={{
          display: 'block',
          padding,
          background: box.background,
          border: `1px solid ${box.borderColor}`,
          borderRadius: box.borderRadius,
        }}
      >
        <span style={{ position: 'relative', display: 'block', margin: '0 auto', maxWidth: '100%' }}>
          <AppText textStyle={style} color={isLoading ? 'transparent' : undefined} align="center">
            {label}
          </AppText>
          {isLoading && (
            <span style={{ position: 'absolute', inset: 0 }}>
              <FittedLoadingIndicator color={spinnerColor} />
            </span>
          )}
        </span>
      </span>
    </PlainButton>
  );
}
