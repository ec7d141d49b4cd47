/*
 * Sends the payment requests through one `ServiceCaller` and returns either text or a typed model.
 * The four operations that generate an address ask for text and pass it on as it came. The others
 * ask for JSON and hand it to the model's `fromJson`; if that throws, the returned promise
 * rejects, just as it does when the request fails. No result is kept between calls, so any order
 * among the steps of a payment is up to the caller.
 */
import { ServiceCaller } from './service-caller';
import type { HttpClient } from '@/data/data-source/network/http-client';
import type { ATOMSendSubScriptionOTPRequestBody } from '@/data/data-source/request-models/payment/atom-send-subscription-otp-request-body';
import type { CancelSubscriptionRequestBody } from '@/data/data-source/request-models/payment/cancel-subscription-request-body';
import type { CBPayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/cb-pay-generate-payment-url-request-body';
import type { ConfirmSubScriptionRequestBody } from '@/data/data-source/request-models/payment/confirm-subscription-request-body';
import type { KPayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/k-pay-generate-payment-url-request-body';
import type { MPTGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/mpt-generate-payment-url-request-body';
import type { OoredooGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/ooredoo-generate-payment-url-request-body';
import type { SaveInAppPayRequestBody } from '@/data/data-source/request-models/payment/save-in-app-pay-request-body';
import type { WavePayGeneratePaymentURLRequestBody } from '@/data/data-source/request-models/payment/wave-pay-generate-payment-url-request-body';
import { KPaySubscriptionPlanContextModel } from '@/data/models/payment/k-pay-subscription-plan-context-model';
import { PaymentContextModel } from '@/data/models/payment/payment-context-model';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';

/** The payment flows' operations and the cancellation of carrier subscriptions. */
export class PaymentClient {
  readonly #call: ServiceCaller;

  constructor(http: HttpClient, baseUrl: string) {
    this.#call = new ServiceCaller(http, baseUrl);
  }

  /**
   * Read from the caller object and not stored a second time, so it cannot differ from the base
   * the requests use.
   */
  get baseUrl(): string {
    return this.#call.baseUrl;
  }

  /**
   * The query is a list of pairs, which fixes its order: user 7 with the default platform gives
   * `/payment?userId=7&platform=android`.
   */
  async getPaymentContext(userId: number, platform = 'android'): Promise<PaymentContextModel> {
    const json = await this.#call.json({
      method: 'GET',
      path: '/payment',
      query: [
        ['userId', userId],
        ['platform', platform],
      ],
    });
    return PaymentContextModel.fromJson(json);
  }

  /** The payment page's address, as plain text. */
  cbPayGeneratePaymentUrl(body: CBPayGeneratePaymentURLRequestBody): Promise<string> {
    return this.#call.text({ method: 'POST', path: '/payment/cbpay/generate-url', body });
  }

  /**
   * The answer is not parsed, so a caller gets whatever text the service sent and has to check for
   * itself that it can be opened.
   */
  wavePayGeneratePaymentUrl(body: WavePayGeneratePaymentURLRequestBody): Promise<string> {
    return this.#call.text({ method: 'POST', path: '/payment/wavepay/generate-url', body });
  }

  mptGeneratePaymentUrl(body: MPTGeneratePaymentURLRequestBody): Promise<string> {
    return this.#call.text({ method: 'POST', path: '/payment/mpt/generate-url', body });
  }

  ooredooGeneratePaymentUrl(body: OoredooGeneratePaymentURLRequestBody): Promise<string> {
    return this.#call.text({ method: 'POST', path: '/payment/ooredoo/generate-url', body });
  }

  /**
   * Unlike the address generators above, this one gets a structured answer, so it must go through
   * `json` and the model.
   */
  async kPayGeneratePaymentContext(
    body: KPayGeneratePaymentURLRequestBody,
  ): Promise<KPaySubscriptionPlanContextModel> {
    const json = await this.#call.json({ method: 'POST', path: '/payment/kpay/generate-context', body });
    return KPaySubscriptionPlanContextModel.fromJson(json);
  }

  /**
   * A resolved promise means only that the answer could be read as a status; whether the service
   * agreed has to be looked up in the model.
   */
  async sendATOMSubscriptionOTP(body: ATOMSendSubScriptionOTPRequestBody): Promise<StatusResponseModel> {
    const json = await this.#call.json({ method: 'POST', path: '/payment/atom/send-subscription-otp', body });
    return StatusResponseModel.fromJson(json);
  }

  /**
   * Takes its own request body and nothing from the sending step, so the caller must carry over
   * whatever links the two.
   */
  async confirmATOMSubscriptionOTP(body: ConfirmSubScriptionRequestBody): Promise<StatusResponseModel> {
    const json = await this.#call.json({
      method: 'POST',
      path: '/payment/atom/confirm-subscription-otp',
      body,
    });
    return StatusResponseModel.fromJson(json);
  }

  /**
   * The underscores in this path differ from the hyphens in its neighbours and are part of the
   * address, so they must stay.
   */
  async saveGoogleInAppPayPurchase(body: SaveInAppPayRequestBody): Promise<StatusResponseModel> {
    const json = await this.#call.json({ method: 'POST', path: '/payment/inapp_purchase/save_gpay', body });
    return StatusResponseModel.fromJson(json);
  }

  /**
   * The one operation here whose path lies under `/subscription` and not `/payment`.
   */
  async cancelSubscription(body: CancelSubscriptionRequestBody): Promise<StatusResponseModel> {
    const json = await this.#call.json({ method: 'POST', path: '/subscription/cancel-subscription', body });
    return StatusResponseModel.fromJson(json);
  }
}
