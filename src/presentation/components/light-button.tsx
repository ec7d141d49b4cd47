import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';

/**
 * A small tinted pill with a label; a button only when it has a tap action, so that a plain label
 * can stand inside a tappable row without a button inside a button.
 */
export function LightButton({ label, onTap }: { label: string; onTap?: () => void }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const onSurface = theme.app.scheme.onSurface;
  const pill = (
    <span
      style={{
        display: 'block',
        flex: 'none',
        padding: `${styles.insets.xxs}px ${styles.insets.xs}px`,
        background: addOpacity(onSurface, 0.05),
        borderRadius: styles.corner.sm,
      }}
    >
      <AppText textStyle={theme.app.textTheme.labelSmall} color={addOpacity(onSurface, 0.5)}>
        {label}
      </AppText>
    </span>
  );
  if (!onTap) return pill;
  return (
    <ButtonBase onClick={onTap} sx={{ borderRadius: `${styles.insets.sm}px`, flex: 'none' }}>
      {pill}
    </ButtonBase>
  );
}
