import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/error/failures';
import { bodyOf, paymentClientAnswering as clientAnswering } from '@/test/payment-client-over-fake-transport';
import { MPTGeneratePaymentUrlUsecase } from '@/domain/usecases/payment/generate-payment-url-usecases';
import {
  CBPaymentRepositoryImpl,
  MPTPaymentRepositoryImpl,
  OoredooPaymentRepositoryImpl,
  WavePayPaymentRepositoryImpl,
} from './web-payment-repository-impls';
import { PaymentCallbackUrlHelper } from './payment-callback-url-helper';

/**
 * The route is set for all providers, so the table shows which ones leave it out of the callback
 * as well as the one that sends it.
 */
const request = {
  userId: 77,
  planId: 'plan-9',
  transactionId: '17667456001231766745600123',
  redirectRoute: '/player?contentChildId=7',
};

describe('web-payment address requests', () => {
  it.each([
    ['CB Pay', CBPaymentRepositoryImpl, '/payment/cbpay/generate-url', 'qorapp://orvanta.test'],
    ['WavePay', WavePayPaymentRepositoryImpl, '/payment/wavepay/generate-url', 'qorapp://orvanta.test'],
    ['MPT', MPTPaymentRepositoryImpl, '/payment/mpt/generate-url', 'qorapp://orvanta.test'],
    [
      'Ooredoo',
      OoredooPaymentRepositoryImpl,
      '/payment/ooredoo/generate-url',
      'qorapp://orvanta.test/player?contentChildId=7',
    ],
  ])(
    '%s posts its body in key order and returns the answer as text',
    async (_name, Impl, path, callbackUrl) => {
      const { client, requests } = clientAnswering('"https://pay.example/checkout?id=1"');
      const address = await new Impl(client, 'orvanta.test').generatePaymentUrl(request);
      // The quotation marks are part of the expected value: the answer is handed back as raw text
      // and not parsed as JSON.
      expect(address).toBe('"https://pay.example/checkout?id=1"');
      expect(requests[0]?.method).toBe('POST');
      expect(requests[0]?.url).toBe(`http://service.test/api/v1${path}`);
      // Comparing the serialized text pins the key order, with transactionId ahead of planId
      // although the request lists them the other way round.
      expect(bodyOf(requests[0])).toBe(
        JSON.stringify({
          userId: 77,
          transactionId: '17667456001231766745600123',
          planId: 'plan-9',
          callbackUrl,
        }),
      );
    },
  );

  it('sends Ooredoo the base alone without a redirect route', async () => {
    const { client, requests } = clientAnswering('https://pay.example/o');
    await new OoredooPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentUrl({
      ...request,
      redirectRoute: '',
    });
    expect(JSON.parse(bodyOf(requests[0])).callbackUrl).toBe('qorapp://orvanta.test');
  });

  it('turns an error status into a failure of the use case', async () => {
    const { client } = clientAnswering({ message: 'boom' }, 500);
    // No host is passed, so the callback falls back to the configured one; this test looks only at
    // the failure.
    const result = await new MPTGeneratePaymentUrlUsecase(new MPTPaymentRepositoryImpl(client)).call(request);
    expect(result.kind === 'failed' && result.failure).toBeInstanceOf(ServerFailure);
  });

  it('writes the callback as the deep-link base and the route as plain text', () => {
    const helper = new PaymentCallbackUrlHelper('orvanta.test');
    expect(helper.encodeRedirectRoute('')).toBe('qorapp://orvanta.test');
    // The space stays a space: percent-encoding the route would break this expectation.
    expect(helper.encodeRedirectRoute('/redeem?code=A B')).toBe('qorapp://orvanta.test/redeem?code=A B');
  });
});
