/*
 * Shows the plans of one provider in a sheet over the page. `showPaymentModal` has the prompt
 * context open the sheet, and the `close` it receives travels through `PlanSheet` to the close
 * button, to a content function and to `onPlanSelected`. Tapping a plan does not close the sheet
 * by itself: the handler that receives the plan has to call `close`.
 */
import type { ReactNode } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { SubscriptionPlanEntity } from '@/domain/entities/payment/payment-context-entity';
import { AppText } from '@/presentation/components/app-text';
import { SvgIcon } from '@/presentation/components/svg-icon';
import type { CloseSheet, PromptContext } from '@/presentation/prompts/prompt-context';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { NetworkImage } from '@/presentation/widgets/content-card/network-image';
import { PLAN_SHEET_MARGIN, planSheetWidth } from './choice-card-width';
import { SubscriptionPlanChoice } from './subscription-plan-choice';

/**
 * With neither field set, the sheet lists the plans as rows that cannot be tapped. Once `content`
 * supplies the body, the plan rows are not built and `onPlanSelected` is not called from here, so
 * the content must handle its own taps.
 */
export interface PaymentModalOptions {
  /** Shown in place of the plan rows (the app store lists its own products). */
  content?: ReactNode | ((close: CloseSheet<void>) => ReactNode);
  /** Receives the tapped plan, with the sheet's close. */
  onPlanSelected?: (plan: SubscriptionPlanEntity, close: CloseSheet<void>) => void;
}

function PlanSheet({
  title,
  icon,
  plans,
  options,
  close,
}: {
  title: string;
  icon: string;
  plans: readonly SubscriptionPlanEntity[];
  options: PaymentModalOptions;
  close: CloseSheet<void>;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const { width } = useViewportSize();
  // Held in a constant so that the check made in the JSX still counts inside the row's callback;
  // TypeScript does not carry the narrowing of a property into a closure.
  const onPlanSelected = options.onPlanSelected;
  // A function is called again on each render, a node is used as it is. The `??` below falls back
  // to the plan rows for `null` and `undefined` only, so `false` would leave the body empty.
  const content = typeof options.content === 'function' ? options.content(close) : options.content;
  return (
    <div
      data-testid="payment-plan-sheet"
      style={{
        width: planSheetWidth(width),
        margin: PLAN_SHEET_MARGIN,
        padding: styles.insets.sm,
        borderRadius: styles.corner.lg,
        background: theme.app.cardColor,
        display: 'flex',
        flexDirection: 'column',
        gap: styles.insets.sm,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <NetworkImage src={icon} width={32 * 2} height={32} fit="contain" eager />
        <button
          type="button"
          data-testid="payment-plan-sheet-close"
          aria-label="Close"
          onClick={() => close()}
          style={{ background: 'none', border: 'none', padding: 0, cursor: 'pointer', display: 'flex' }}
        >
          <SvgIcon asset={R.icons.close} size={24} color={theme.app.iconColor} />
        </button>
      </div>
      <AppText textStyle={theme.app.textTheme.bodySmall} lines={0}>
        {title}
      </AppText>
      {content ?? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: styles.insets.sm }}>
          {plans.map((plan, index) => (
            <SubscriptionPlanChoice
              key={`${index}:${plan.id}`}
              plan={plan}
              action={onPlanSelected ? (chosen) => onPlanSelected(chosen, close) : undefined}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/** Opens the plan sheet of one provider over the current page; completes when it closes. */
export async function showPaymentModal(
  context: PromptContext,
  title: string,
  icon: string,
  plans: readonly SubscriptionPlanEntity[],
  options: PaymentModalOptions = {},
): Promise<void> {
  // The promise carries no result; a choice is reported through the options alone.
  await context.openSheet<void>((close) => (
    <PlanSheet title={title} icon={icon} plans={plans} options={options} close={close} />
  ));
}
