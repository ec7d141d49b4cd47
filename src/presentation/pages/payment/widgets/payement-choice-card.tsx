/*
 * Draws a payment provider as a tappable tile and leaves the effect of the tap to the caller's
 * `action`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { PaymentPlansEntity } from '@/domain/entities/payment/payment-context-entity';
import { AppText } from '@/presentation/components/app-text';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';
import { choiceCardWidth } from './choice-card-width';

/** One provider's tile: its icon above its English name, which it shows in both languages. */
export function PayementChoiceCard({
  action,
  entry,
}: {
  action: () => void;
  /**
   * `unknown` admits entries of different providers, since the tile reads only `icon` and `name`.
   */
  entry: PaymentPlansEntity<unknown>;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The icon's box is 48 by 24, twice as wide as it is high, so `contain` fits a wide logo whole
  // and draws a square one at 24 by 24.
  return (
    <ButtonBase
      data-testid="payment-choice-card"
      data-provider={entry.name}
      onClick={action}
      sx={{
        ...choiceCardWidth(styles),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: `${styles.insets.xs}px`,
        padding: `${styles.insets.sm}px`,
        borderRadius: `${styles.corner.md}px`,
        background: theme.app.cardColor,
        textAlign: 'start',
      }}
    >
      <NetworkImage src={entry.icon} width={24 * 2} height={24} fit="contain" eager />
      <AppText textStyle={medium(theme.app.textTheme.bodyLarge)}>{entry.name}</AppText>
    </ButtonBase>
  );
}
