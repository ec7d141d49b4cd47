/*
 * Stacks the animation above a line of text in a raised card that is as wide as its parent lets it
 * be. It holds no state and covers nothing itself; whoever renders it decides when it appears and
 * where. An empty message is kept as it is, since only a missing one brings the default.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { useStyles } from '@/presentation/styles/styles';
import { LoadingAnimation } from './loading-animation';

/** A small card with the loading animation and a message ("Loading..." by default, English only). */
export function LoadingIndicator({ message }: { message?: string }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <div
      data-testid="loading-indicator"
      style={{
        background: theme.app.cardColor,
        borderRadius: 8,
        boxShadow: styles.shadow.css,
        padding: styles.insets.sm,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        maxWidth: '100%',
        boxSizing: 'border-box',
      }}
    >
      <LoadingAnimation />
      <AppText textStyle={theme.app.textTheme.bodyMedium} color={theme.app.primaryColor}>
        {message ?? 'Loading...'}
      </AppText>
    </div>
  );
}
