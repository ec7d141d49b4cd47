import type { AxiosInstance } from 'axios';
import { Env } from '@/config/env';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { Flavor, currentFlavor } from '@/flavors';
import { token } from './container';

/** The key of the production base address, which the container registers as a plain text. */
export const RestClientBaseUrl = token<string>('RestClientBaseUrl');

/** The service's base address for a flavor: production for `prod`, the development service otherwise. */
export function serviceBaseUrl(flavor: Flavor = currentFlavor()): string {
  return flavor === Flavor.prod ? Env.prodApiBaseUrl : Env.devApiBaseUrl;
}

export const RestClientProvider = {
  /** The production base address, whatever the flavor. */
  get baseUrl(): string {
    return Env.prodApiBaseUrl;
  },

  provide(client: AxiosInstance): RestClient {
    return new RestClient(client, serviceBaseUrl());
  },
};
