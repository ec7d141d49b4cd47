/*
 * Shows the translated badge text in a small rounded box. The theme supplies only the text style;
 * both colours are fixed palette values, so the badge keeps its contrast when the theme changes.
 * Corner and side padding follow the style tokens.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useTexts } from '@/presentation/resources/texts-context';
import { Palette } from '@/presentation/styles/palette';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';

/** The "Free" badge: black on white in both themes. */
export function FreeBadge() {
  const theme = useAppTheme();
  const styles = useStyles();
  const texts = useTexts();
  return (
    <span
      data-testid="free-badge"
      style={{
        display: 'inline-block',
        background: Palette.white,
        borderRadius: styles.corner.sm,
        padding: `2px ${styles.insets.xxs}px`,
      }}
    >
      <AppText textStyle={theme.app.textTheme.labelSmall} color={Palette.black}>
        {texts.freeBadge}
      </AppText>
    </span>
  );
}
