/*
 * Fills an app-store plan sheet from the app-wide payment cubit. Opening it gives the cubit this
 * sheet's packages and loads the products; the cubit's state then decides between plan rows, an
 * error view and a loading ring. A tapped row closes the sheet and starts the purchase through the
 * same cubit, which outlives the sheet.
 */
import { useEffect } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import {
  InAppPurchasePaymentContextX,
  type InAppPurchasePaymentPlansEntity,
  type SubscriptionPlanEntity,
} from '@/domain/entities/payment/payment-context-entity';
import { useAppHolder } from '@/presentation/blocs/app-holders';
import { InAppPaymentHolder } from '@/presentation/blocs/in-app-payment-cubit/in-app-payment-holder';
import { UserSubscriptionCubit } from '@/presentation/blocs/user-subscription-cubit/user-subscription-cubit';
import type { CloseSheet } from '@/presentation/prompts/prompt-context';
import { useStyles } from '@/presentation/styles/styles';
import { ErrorView } from '@/presentation/widgets/error-view';
import { PageLoadingRing } from '@/presentation/widgets/fitted-loading-indicator';
import { SubscriptionPlanChoice } from './subscription-plan-choice';

/** An app-store sheet's rows: the entry's plans whose store product the store sells. */
export function InAppPurchasePaymentChoiceView({
  entry,
  redirectRoute,
  close,
}: {
  entry: InAppPurchasePaymentPlansEntity;
  redirectRoute: string | undefined;
  close: CloseSheet<void>;
}) {
  const styles = useStyles();
  const cubit = useAppHolder(InAppPaymentHolder);
  const subscriptionCubit = useAppHolder(UserSubscriptionCubit);
  const state = useCubitState(cubit);

  // Every opening asks the store again. Without a store on this device the holder says so and the
  // sheet closes, back to the payment page.
  useEffect(() => {
    // The load can finish after the sheet is gone or the effect has run again; the flag keeps such
    // a late answer from calling close.
    let open = true;
    // Set before loading, so that the cubit already holds this entry's packages when the query
    // starts.
    cubit.setSheet({ packages: entry.context.packageConfigs, redirectRoute, subscriptionCubit });
    void cubit.loadProducts().then(() => {
      // Reads the cubit directly, because the state captured by this render dates from before the
      // load.
      if (open && cubit.state.kind === 'unavailable') close();
    });
    return () => {
      open = false;
    };
  }, [cubit, entry, redirectRoute, subscriptionCubit, close]);

  // Closes first, then finds the plan's config and from it the store product. Without a product
  // nothing is bought, though the sheet has closed all the same.
  const choose = (plan: SubscriptionPlanEntity) => {
    close();
    const config = InAppPurchasePaymentContextX.getConfigForPlanId(entry.context, plan.id);
    const product = cubit.productFor(config);
    if (product !== undefined) cubit.buy(plan.id, product);
  };

  switch (state.kind) {
    case 'ready':
      return (
        <div
          data-testid="in-app-purchase-plans"
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: styles.insets.sm,
            paddingTop: styles.insets.sm,
          }}
        >
          {state.availabePackages.flatMap((config, index) => {
            // A config naming no plan of the entry has nothing to show.
            const plan = entry.plans.find((candidate) => candidate.id === config.id);
            // The index keeps keys distinct if two configs name the same plan, as in 0:g-month and
            // 1:g-month.
            return plan === undefined
              ? []
              : [<SubscriptionPlanChoice key={`${index}:${config.id}`} plan={plan} action={choose} />];
          })}
        </div>
      );
    case 'error':
      // A retry only loads again; the packages set by the effect still apply.
      return <ErrorView failure={state.failure} onAction={() => void cubit.loadProducts()} />;
    case 'initial':
    // Shares the ring with the first load, as the sheet is about to be closed by the effect.
    case 'unavailable':
      return (
        <div
          data-testid="in-app-purchase-loading"
          style={{ display: 'flex', justifyContent: 'center', padding: `${styles.insets.xxl}px 0` }}
        >
          <PageLoadingRing />
        </div>
      );
  }
}
