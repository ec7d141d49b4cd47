import { GeneratePaymentURLRequestBody } from './generate-payment-url-request-body';

/** The body of the KBZPay payment context request: the web-payment body and the test-environment flag. */
export class KPayGeneratePaymentURLRequestBody extends GeneratePaymentURLRequestBody {
  constructor(
    userId: number,
    transactionId: string,
    planId: string,
    callbackUrl: string,
    readonly isUAT: boolean,
  ) {
    super(userId, transactionId, planId, callbackUrl);
  }

  override toJson(): Record<string, unknown> {
    return { ...super.toJson(), isUAT: this.isUAT };
  }
}
