import { Capacitor } from '@capacitor/core';
import { type Container, token } from './container';
import { container as defaultContainer } from './inject';
import { serviceBaseUrl } from './rest-client-provider';
import { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import { createCapacitorHttpFetch } from '@/data/data-source/network/adapter/capacitor-http-fetch';
import { type HttpClient as Http, createHttpClient } from '@/data/data-source/network/http-client';
import { tokenRefreshCoordinator } from '@/data/data-source/network/interceptor/token-refresh-coordinator';
import { IPackageInfo } from '@/domain/services/package-info/i-package-info';
import { ITokenHandler } from '@/domain/services/token-handler/i-token-handler';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { INavigationKeyProvider } from '@/presentation/navigation/i-navigation-key-provider';

/** The key of the shared HTTP client. */
export const HttpClient = token<Http>('HttpClient');

interface ClientAuthenticationRequiredDeps {
  readonly navigationKeyProvider: () => INavigationKeyProvider;
  /** Used only while no navigator exists; with one, the holder is read through it. */
  readonly authenticationCubit: () => AuthenticationCubit;
}

/**
 * What status 511 does: a signed-in user is signed out and the router goes to "/". Without a
 * navigator (start-up, background) the user is still signed out and the call fails; the process
 * is not ended.
 */
export function createClientAuthenticationRequiredHandler(
  deps: ClientAuthenticationRequiredDeps,
): () => Promise<void> {
  return async () => {
    const navigator = deps.navigationKeyProvider().navigatorContext;
    const authentication = navigator ? navigator.read(AuthenticationCubit) : deps.authenticationCubit();
    if (authentication.state.kind === 'authenticated') await authentication.logOut();
    if (navigator?.mounted) navigator.go('/');
  };
}

export const DioProvider = {
  /**
   * The shared client of the REST service, the payment service and the update manifest. Its
   * interceptors look their services up in `services` at each request, once configuration is done.
   */
  provide(services: Pick<Container, 'get'> = defaultContainer): Http {
    const native = Capacitor.isNativePlatform();
    return createHttpClient({
      // On the device the native HTTP is ky's fetch; it keeps the connect and read time-outs itself.
      fetch: native ? createCapacitorHttpFetch() : undefined,
      transportTimesOut: native,
      payload: { packageInfo: () => services.get(IPackageInfo) },
      authorization: {
        serviceBaseUrls: () => [serviceBaseUrl()],
        readCredential: () => services.get(IAppStorage).getUserCredential(),
        tokenHandler: () => services.get(ITokenHandler),
        refreshCoordinator: tokenRefreshCoordinator,
        onClientAuthenticationRequired: createClientAuthenticationRequiredHandler({
          navigationKeyProvider: () => services.get(INavigationKeyProvider),
          authenticationCubit: () => services.get(AuthenticationCubit),
        }),
      },
    });
  },
};
