import { GeneratePaymentURLRequestBody } from './generate-payment-url-request-body';

/** The body of the CB Pay payment address request. */
export class CBPayGeneratePaymentURLRequestBody extends GeneratePaymentURLRequestBody {}
