import type { DataState } from '@/core/data-state';
import type { SubscriptionPlanEntity } from '@/domain/entities/payment/payment-context-entity';
import type { PaymentFlows } from '../widgets/provider-cards';
import type {
  CBPaymentCubit,
  MptPaymentCubit,
  OoredooPaymentCubit,
  WavePaymentCubit,
} from './web-payment-cubits';

/** A new provider holder for each chosen plan. */
export interface WebPaymentHolders {
  cbPay(): CBPaymentCubit;
  wavePay(): WavePaymentCubit;
  mpt(): MptPaymentCubit;
  ooredoo(): OoredooPaymentCubit;
}

export interface WebPaymentNavigation {
  pushPaymentUrlGeneratePage(generate: () => Promise<DataState<string>>, onUrl: (url: string) => void): void;
  pushWebViewPage(titleImage: string, url: string, options?: { redirectRoute?: string }): Promise<unknown>;
}

/**
 * What each web provider does with a chosen plan: make the payment address on the generate page,
 * then open it in the app's web view (CB Pay and MPT with the page's redirect route, WavePay
 * without) or, for Ooredoo, in an outside app, which hands the route back through the callback link.
 */
export function webPaymentFlows(
  holders: WebPaymentHolders,
  navigation: WebPaymentNavigation,
  iconOf: (key: 'cbPay' | 'wavePay' | 'mpt' | 'ooredoo') => string,
): PaymentFlows {
  const inWebView =
    (key: 'cbPay' | 'wavePay' | 'mpt', redirectRoute: string | undefined) =>
    (url: string): void =>
      void navigation.pushWebViewPage(iconOf(key), url, redirectRoute === undefined ? {} : { redirectRoute });
  return {
    cbPay: (plan: SubscriptionPlanEntity, redirectRoute) => {
      const holder = holders.cbPay();
      navigation.pushPaymentUrlGeneratePage(
        () => holder.generateUrl(plan.id),
        inWebView('cbPay', redirectRoute),
      );
    },
    mpt: (plan, redirectRoute) => {
      const holder = holders.mpt();
      navigation.pushPaymentUrlGeneratePage(
        () => holder.generateUrl(plan.id),
        inWebView('mpt', redirectRoute),
      );
    },
    wavePay: (plan) => {
      const holder = holders.wavePay();
      navigation.pushPaymentUrlGeneratePage(
        () => holder.generateUrl(plan.id),
        inWebView('wavePay', undefined),
      );
    },
    ooredoo: (plan, redirectRoute) => {
      const holder = holders.ooredoo();
      navigation.pushPaymentUrlGeneratePage(
        () => holder.generateUrl(plan.id, redirectRoute),
        // Not awaited: a refused or unopened address says so in a snack.
        (url) => void holder.openOutside(url),
      );
    },
  };
}
