import { GeneratePaymentURLRequestBody } from './generate-payment-url-request-body';

/** The body of the Ooredoo payment address request. */
export class OoredooGeneratePaymentURLRequestBody extends GeneratePaymentURLRequestBody {}
