import axios, { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';

/** The real payment client over a fake transport that answers `data` with `status`, and what it sent. */
export function paymentClientAnswering(data: unknown, status = 200) {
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

/** A request's body as it went on the wire. */
export const bodyOf = (config: InternalAxiosRequestConfig | undefined): string =>
  typeof config?.data === 'string' ? config.data : JSON.stringify(config?.data);
