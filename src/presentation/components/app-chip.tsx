/*
 * Draws a label inside a thin outline and leaves the tap to PressBounce, which wraps the whole
 * chip. Colours and text style come from the app theme and the padding from the shared insets, so
 * the chip holds no state.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';
import { AppText } from './app-text';
import { PressBounce } from './press-bounce';

/** A rounded outlined chip with the press bounce. */
export function AppChip({ label, onTap }: { label: string; onTap?: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The small title style may carry no colour; onSurface then takes its place before the outline
  // is faded to 0.3.
  const border = theme.app.textTheme.titleSmall.color ?? theme.app.scheme.onSurface;
  return (
    <PressBounce onTap={onTap} style={{ display: 'inline-block', maxWidth: '100%' }}>
      <span
        style={{
          display: 'block',
          padding: `${styles.insets.xs}px ${styles.insets.sm}px`,
          border: `1px solid ${addOpacity(border, 0.3)}`,
          borderRadius: 24,
        }}
      >
        <AppText textStyle={medium(theme.app.textTheme.bodyMedium)}>{label}</AppText>
      </span>
    </PressBounce>
  );
}
