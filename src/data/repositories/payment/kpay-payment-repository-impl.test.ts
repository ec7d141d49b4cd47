import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/error/exceptions';
import { bodyOf, paymentClientAnswering as clientAnswering } from '@/test/payment-client-over-fake-transport';
import { KPayPaymentRepositoryImpl } from './kpay-payment-repository-impl';

const order = { orderInfo: 'merch_order_id=1', sign: 'ab12', signType: 'SHA256', appScheme: 'qorapp' };
/**
 * The transaction id has 26 digits, more than a JavaScript number can hold exactly, so it stays a
 * string throughout.
 */
const request = { userId: 77, planId: 'plan-9', transactionId: '17667456001231766745600123', isUAT: false };

describe('the KBZPay order request', () => {
  it.each([
    ['without a redirect route', '', 'qorapp://orvanta.test'],
    [
      'with a redirect route, unencoded',
      '/player?contentChildId=7',
      'qorapp://orvanta.test/player?contentChildId=7',
    ],
  ])('posts its body in key order %s', async (_name, redirectRoute, callbackUrl) => {
    // The extra key shows that reading keeps only the known fields: the answer must equal the
    // order without it.
    const { client, requests } = clientAnswering({ ...order, extra: 1 });
    const answer = await new KPayPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentContext({
      ...request,
      redirectRoute,
    });
    expect(answer).toEqual(order);
    expect(requests[0]?.url).toBe('http://service.test/api/v1/payment/kpay/generate-context');
    // The body is compared as text, so a changed key order fails even when the values are right.
    expect(bodyOf(requests[0])).toBe(
      JSON.stringify({
        userId: 77,
        transactionId: '17667456001231766745600123',
        planId: 'plan-9',
        callbackUrl,
        isUAT: false,
      }),
    );
  });

  it.each([
    ['lacks signType', { orderInfo: 'o', sign: 's', appScheme: 'a' }],
    ['has a number for sign', { ...order, sign: 12 }],
  ])('fails to read an order that %s', async (_name, answer) => {
    const { client } = clientAnswering(answer);
    // Not awaited here, so the rejection reaches the expectation below instead of ending the test.
    const call = new KPayPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentContext({
      ...request,
      redirectRoute: '',
    });
    // The request itself succeeded, so an unreadable answer must reject as something other than a
    // network error.
    await expect(call).rejects.not.toBeInstanceOf(NetworkException);
  });

  it('turns an error status into a network exception', async () => {
    const { client } = clientAnswering({ message: 'Server Error' }, 500);
    const call = new KPayPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentContext({
      ...request,
      redirectRoute: '',
    });
    await expect(call).rejects.toBeInstanceOf(NetworkException);
  });
});
