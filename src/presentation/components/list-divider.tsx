/*
 * Separates list rows with an `AppDivider`, taking both margins from the current style insets.
 */
import { useStyles } from '@/presentation/styles/styles';
import { AppDivider } from './app-divider';

/** The divider between list rows. */
export function ListDivider() {
  const styles = useStyles();
  // CSS order: `xxs` above and below, `sm` left and right.
  return <AppDivider margin={`${styles.insets.xxs}px ${styles.insets.sm}px`} />;
}
