import { GeneratePaymentURLRequestBody } from './generate-payment-url-request-body';

/** The body of the WavePay payment address request. */
export class WavePayGeneratePaymentURLRequestBody extends GeneratePaymentURLRequestBody {}
