import { useCubitState } from '@orvanta/cubit/react';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import { useNavigation } from '@/presentation/navigation/use-navigation';
import {
  PaymentGenerateScaffold,
  useOnceReady,
} from '@/presentation/pages/payment-url-generate/payment-url-generate-page';
import type { KPayPaymentContextGenerateCubit } from './kpay-context-generate-cubit';

/**
 * "/kpay-context-generate": progress while the wallet order is made, or the failure with "Refresh";
 * once the order is there the page closes itself before the wallet opens, so the payment page is
 * what the viewer comes back to.
 */
export function KPayContextGeneratePage({
  cubit,
  onReady,
}: {
  cubit: KPayPaymentContextGenerateCubit;
  onReady: (order: KPaySubscriptionPlanContextEntity) => void;
}) {
  const navigation = useNavigation();
  const state = useCubitState(cubit);
  useOnceReady(state, (ready) => {
    navigation.pop();
    onReady(ready.data);
  });
  return (
    <PaymentGenerateScaffold
      testId="kpay-context-generate-page"
      stateKind={state.kind}
      failure={state.kind === 'error' ? state.failure : undefined}
      onRetry={() => void cubit.loadData()}
    />
  );
}
