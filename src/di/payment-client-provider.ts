/*
 * Builds the payment client over a given HTTP client, using the base address of the current
 * flavor.
 */
import type { HttpClient } from '@/data/data-source/network/http-client';
import { serviceBaseUrl } from './rest-client-provider';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';

export const PaymentClientProvider = {
  provide(client: HttpClient): PaymentClient {
    return new PaymentClient(client, serviceBaseUrl());
  },
};
