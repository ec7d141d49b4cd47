import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { NetworkException } from '@/core/error/exceptions';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { KPayPaymentRepositoryImpl } from './kpay-payment-repository-impl';

function clientAnswering(data: unknown, status = 200) {
  const requests: InternalAxiosRequestConfig[] = [];
  const adapter: AxiosAdapter = async (config) => {
    requests.push(config);
    const response = { data, status, statusText: '', headers: {}, config };
    if (status >= 300)
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, {}, response);
    return response;
  };
  return { client: new PaymentClient(axios.create({ adapter }), 'http://service.test/api/v1'), requests };
}

const bodyOf = (config: InternalAxiosRequestConfig | undefined): string =>
  typeof config?.data === 'string' ? config.data : JSON.stringify(config?.data);

const order = { orderInfo: 'merch_order_id=1', sign: 'ab12', signType: 'SHA256', appScheme: 'qorapp' };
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
    const { client, requests } = clientAnswering({ ...order, extra: 1 });
    const answer = await new KPayPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentContext({
      ...request,
      redirectRoute,
    });
    expect(answer).toEqual(order);
    expect(requests[0]?.url).toBe('http://service.test/api/v1/payment/kpay/generate-context');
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
    const call = new KPayPaymentRepositoryImpl(client, 'orvanta.test').generatePaymentContext({
      ...request,
      redirectRoute: '',
    });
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
