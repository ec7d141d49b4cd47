import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { type RecordedRequest, clientAnswering } from '@/test/fake-http-transport';

/** The real payment client over a fake transport that answers `data` with `status`, and what it sent. */
export function paymentClientAnswering(data: unknown, status = 200) {
  const { http, requests } = clientAnswering({ status, data });
  return { client: new PaymentClient(http, 'http://service.test/api/v1'), requests };
}

/** A request's body as it went on the wire. */
export const bodyOf = (request: RecordedRequest | undefined): string => request?.data ?? '';
