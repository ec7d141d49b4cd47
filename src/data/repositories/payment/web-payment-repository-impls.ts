/*
 * Requests a payment page address from one of four providers. The shared base class builds the
 * callback and a fixed-order tuple, then calls the subclass's send inside withNetworkExceptions.
 * Each subclass supplies only its body class, its client method and whether the callback includes
 * the route. To add a provider, supply those same two members.
 */
import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { CBPayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/cb-pay-generate-payment-url-request-body';
import { MPTGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/mpt-generate-payment-url-request-body';
import { OoredooGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/ooredoo-generate-payment-url-request-body';
import { WavePayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/wave-pay-generate-payment-url-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { WebPaymentRepository } from '@/domain/repositories/payment/web-payment-repositories';
import { PaymentCallbackUrlHelper } from './payment-callback-url-helper';

type Request = Parameters<WebPaymentRepository['generatePaymentUrl']>[0];

/**
 * One provider's address request: CB Pay, WavePay and MPT send the deep-link base alone as their
 * callback; Ooredoo sends it followed by the redirect route, which its outside app hands back.
 */
abstract class WebPaymentRepositoryImpl extends PaymentCallbackUrlHelper implements WebPaymentRepository {
  /**
   * Subclasses set this as a field, which is assigned only after super() returns, so the base
   * constructor must not read it.
   */
  protected abstract readonly callbackCarriesRoute: boolean;

  constructor(
    protected readonly paymentClient: PaymentClient,
    callbackHost?: string,
  ) {
    super(callbackHost);
  }

  /**
   * The tuple is userId, transactionId, planId, callbackUrl, and subclasses spread it straight
   * into their body constructors. The last three are all strings, so the types do not protect
   * their order.
   */
  protected abstract send(body: [number, string, string, string]): Promise<string>;

  generatePaymentUrl({ userId, planId, transactionId, redirectRoute }: Request): Promise<string> {
    const callbackUrl = this.encodeRedirectRoute(this.callbackCarriesRoute ? (redirectRoute ?? '') : '');
    // send is called inside the function, so building the provider's body also happens under the
    // wrapper.
    return withNetworkExceptions(() => this.send([userId, transactionId, planId, callbackUrl]));
  }
}

export class CBPaymentRepositoryImpl extends WebPaymentRepositoryImpl {
  /**
   * The redirect route is dropped for this provider, so a caller that needs it after payment must
   * keep it itself.
   */
  protected readonly callbackCarriesRoute = false;
  protected send(body: [number, string, string, string]): Promise<string> {
    return this.paymentClient.cbPayGeneratePaymentUrl(new CBPayGeneratePaymentURLRequestBody(...body));
  }
}

export class WavePayPaymentRepositoryImpl extends WebPaymentRepositoryImpl {
  protected readonly callbackCarriesRoute = false;
  protected send(body: [number, string, string, string]): Promise<string> {
    return this.paymentClient.wavePayGeneratePaymentUrl(new WavePayGeneratePaymentURLRequestBody(...body));
  }
}

export class MPTPaymentRepositoryImpl extends WebPaymentRepositoryImpl {
  protected readonly callbackCarriesRoute = false;
  protected send(body: [number, string, string, string]): Promise<string> {
    return this.paymentClient.mptGeneratePaymentUrl(new MPTGeneratePaymentURLRequestBody(...body));
  }
}

export class OoredooPaymentRepositoryImpl extends WebPaymentRepositoryImpl {
  /**
   * The only provider here whose callback includes the route; with false, the link back would lose
   * the page to return to.
   */
  protected readonly callbackCarriesRoute = true;
  protected send(body: [number, string, string, string]): Promise<string> {
    return this.paymentClient.ooredooGeneratePaymentUrl(new OoredooGeneratePaymentURLRequestBody(...body));
  }
}
