import type { DataState } from '@/core/data-state';
import type { LocalizedText } from '@/core/localized-text';
import { isUnimplementedCall } from '@/core/unimplemented-call';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { IKBZPay } from '@/domain/services/payment/i-kbz-pay';
import { PaymentTexts } from '../payment-texts';
import type { PlanChosen } from '../widgets/provider-cards';
import type { KPayPaymentCubit } from './kpay-payment-cubit';

type Order = KPaySubscriptionPlanContextEntity;

export interface KBZPayNavigation {
  pushKPayContextGeneratePage(
    generate: () => Promise<DataState<Order>>,
    onReady: (order: Order) => void,
  ): void;
  go(location: string): void;
  goManageSubscriptionPage(): void;
}

/**
 * The KBZPay card's flow: the order is made on its own page, then handed to the wallet. Only a wallet
 * call that completed, while the payment page is still shown, leaves the payment flow; a refused or
 * failed call says so in an error snack and the viewer stays on the payment page, and a call that
 * ends after the viewer left does nothing.
 */
export function kbzPayFlow(
  holder: () => KPayPaymentCubit,
  wallet: () => IKBZPay,
  navigation: KBZPayNavigation,
  isPaymentPageShown: () => boolean,
  showError: (message: LocalizedText) => void,
): PlanChosen {
  return (plan, redirectRoute) => {
    const cubit = holder();
    navigation.pushKPayContextGeneratePage(
      () => cubit.generateContext(plan.id, redirectRoute),
      (order) => {
        void wallet()
          .startPay(order)
          .then(
            () => {
              if (!isPaymentPageShown()) return;
              if (redirectRoute) navigation.go(redirectRoute);
              else navigation.goManageSubscriptionPage();
            },
            // Without the wallet's native side the call is refused as not implemented.
            (error: unknown) => {
              if (!isPaymentPageShown()) return;
              showError(
                isUnimplementedCall(error) ? PaymentTexts.kbzPayUnavailable : PaymentTexts.kbzPayFailed,
              );
            },
          );
      },
    );
  };
}
