import { GeneratePaymentURLRequestBody } from './generate-payment-url-request-body';

/** The body of the MPT payment address request. */
export class MPTGeneratePaymentURLRequestBody extends GeneratePaymentURLRequestBody {}
