/*
 * Draws one subscription plan as a bordered row, with its texts chosen by the page's language. The
 * caller decides through `action` whether the row can be tapped, and receives the same plan object
 * back.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { SubscriptionPlanEntity } from '@/domain/entities/payment/payment-context-entity';
import { AppText } from '@/presentation/components/app-text';
import { useLanguage } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { bold, textStyleCss } from '@/presentation/styles/text-style';

/** One plan of the sheet: its title and description in the page's language, the price at the end. */
export function SubscriptionPlanChoice({
  plan,
  action,
}: {
  plan: SubscriptionPlanEntity;
  /**
   * When absent, the button is disabled, and the `Mui-disabled` rule holds the opacity at 1, so a
   * plan that is only listed looks the same as one that can be chosen.
   */
  action?: (plan: SubscriptionPlanEntity) => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Only the code `my` selects the `MM` fields; any other language gets `title` and `description`.
  // Neither set stands in for the other when a text is blank.
  const burmese = useLanguage() === 'my';
  const t = theme.app.textTheme;
  // Burmese titles use the bold medium title style, the others the large body style.
  const titleStyle = burmese ? bold(t.titleMedium) : t.bodyLarge;
  return (
    <ButtonBase
      data-testid="subscription-plan-choice"
      onClick={action ? () => action(plan) : undefined}
      disabled={!action}
      sx={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: `${styles.insets.sm}px`,
        padding: `${styles.insets.sm}px`,
        border: `1px solid ${theme.app.primaryColor}`,
        borderRadius: `${styles.corner.md}px`,
        textAlign: 'start',
        '&.Mui-disabled': { opacity: 1 },
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: styles.insets.xxs }}>
        <AppText textStyle={titleStyle} color={theme.app.primaryColor} lines={0}>
          {burmese ? plan.titleMM : plan.title}
        </AppText>
        <AppText textStyle={t.bodySmall} lines={0}>
          {burmese ? plan.descriptionMM : plan.description}
        </AppText>
      </div>
      {/* One text: the amount as it came, a space, the currency. */}
      <span data-testid="plan-price" style={{ flex: 'none', whiteSpace: 'nowrap' }}>
        <span style={textStyleCss(t.titleLarge)}>{plan.amount}</span>
        <span style={textStyleCss(t.bodySmall)}>{` ${plan.currency}`}</span>
      </span>
    </ButtonBase>
  );
}
