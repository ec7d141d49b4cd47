/*
 * Shows one localized text as the body of a confirmation sheet, padded from the theme's insets and
 * resolved to the current language at render. The test id lets each sheet that shares this body be
 * told apart.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { LocalizedText } from '@/core/localized-text';
import { AppText } from '@/presentation/components/app-text';
import { usePickText } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';

/** The body text of a confirmation sheet, wrapping. */
export function ConfirmationBody({ text, testId }: { text: LocalizedText; testId: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const pick = usePickText();
  return (
    <div data-testid={testId} style={{ paddingTop: styles.insets.xs, paddingBottom: styles.insets.sm }}>
      <AppText textStyle={theme.app.textTheme.bodySmall} lines={0}>
        {pick(text)}
      </AppText>
    </div>
  );
}
