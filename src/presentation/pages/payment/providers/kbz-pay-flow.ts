import type { DataState } from '@/core/data-state';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { IKBZPay } from '@/domain/services/payment/i-kbz-pay';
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
 * call that completed, while the payment page is still shown, leaves the payment flow; a refused call,
 * or one that completes after the viewer left, navigates nowhere.
 */
export function kbzPayFlow(
  holder: () => KPayPaymentCubit,
  wallet: () => IKBZPay,
  navigation: KBZPayNavigation,
  isPaymentPageShown: () => boolean,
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
            // The wallet said why on its own screen; the viewer stays on the payment page.
            () => undefined,
          );
      },
    );
  };
}
