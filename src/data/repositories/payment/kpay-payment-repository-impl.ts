/*
 * Asks the payment service for the order data that opens the KBZPay wallet. The redirect route is
 * first joined to the deep-link base by the inherited helper, then sent with the user, plan and
 * transaction as one body. The client's answer is returned unchanged.
 */
import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { KPayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/k-pay-generate-payment-url-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { KPayPaymentRepository } from '@/domain/repositories/payment/kpay-payment-repository';
import { PaymentCallbackUrlHelper } from './payment-callback-url-helper';

/** The wallet order request: the callback carries the redirect route, as the wallet hands it back. */
export class KPayPaymentRepositoryImpl extends PaymentCallbackUrlHelper implements KPayPaymentRepository {
  constructor(
    private readonly paymentClient: PaymentClient,
    callbackHost?: string,
  ) {
    // An omitted host arrives as undefined, which selects the base's default from Env; an empty
    // string would be kept as the host.
    super(callbackHost);
  }

  generatePaymentContext({
    userId,
    planId,
    transactionId,
    redirectRoute,
    isUAT,
  }: Parameters<
    KPayPaymentRepository['generatePaymentContext']
  >[0]): Promise<KPaySubscriptionPlanContextEntity> {
    // The transaction id goes before the plan id, the reverse of the parameter list above; both
    // are strings, so a swap would compile.
    const body = new KPayGeneratePaymentURLRequestBody(
      userId,
      transactionId,
      planId,
      this.encodeRedirectRoute(redirectRoute),
      isUAT,
    );
    return withNetworkExceptions(() => this.paymentClient.kPayGeneratePaymentContext(body));
  }
}
