import type { AxiosInstance } from 'axios';
import { serviceBaseUrl } from './rest-client-provider';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';

export const PaymentClientProvider = {
  provide(client: AxiosInstance): PaymentClient {
    return new PaymentClient(client, serviceBaseUrl());
  },
};
