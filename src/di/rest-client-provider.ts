import type { HttpClient } from '@/data/data-source/network/http-client';
import { Env } from '@/config/env';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { Flavor, currentFlavor } from '@/flavors';

/** The service's base address for a flavor: production for `prod`, the development service otherwise. */
export function serviceBaseUrl(flavor: Flavor = currentFlavor()): string {
  return flavor === Flavor.prod ? Env.prodApiBaseUrl : Env.devApiBaseUrl;
}

export const RestClientProvider = {
  provide(client: HttpClient): RestClient {
    return new RestClient(client, serviceBaseUrl());
  },
};
