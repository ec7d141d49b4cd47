import type { TokenRefreshCoordinator } from './token-refresh-coordinator';
import { logger } from '@/core/logger';
import type { HttpClient } from '@/data/data-source/network/http-client';
import { type HttpError, type HttpResponse } from '@/data/data-source/network/http-error';
import { HttpAddress } from '@/data/data-source/network/http-address';
import { resendTimeouts } from '@/data/data-source/network/http-options';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { ITokenHandler } from '@/domain/services/token-handler/i-token-handler';

export interface AuthorizationInterceptorDeps {
  /** The REST and payment base addresses: only requests below them carry the token. */
  readonly serviceBaseUrls: () => readonly string[];
  /** The stored token pair, or none. */
  readonly readCredential: () => Promise<TokenEntity | undefined>;
  /** A new handler for each refresh; it keeps no state. */
  readonly tokenHandler: () => ITokenHandler;
  readonly refreshCoordinator: TokenRefreshCoordinator;
  /** The client of the one re-send after a refresh, made anew for it. */
  readonly createResendClient: () => HttpClient;
  /**
   * The session is over (status 511, or the refresh token refused): sign out and leave for the
   * index page.
   */
  readonly onClientAuthenticationRequired: () => Promise<void>;
}

export const SKIP_AUTH = 'skipAuth';

const BEARER = 'Bearer ';

/** The access token a request went out with, or none. */
function sentAccessToken(request: Request): string | undefined {
  const header = request.headers.get('Authorization');
  return header?.startsWith(BEARER) ? header.slice(BEARER.length) : undefined;
}

/**
 * Adds the access token to the service's requests, renews the token pair on status 401 and sends
 * the failed request once more, and hands status 511 to the sign-out handling. Requests to any
 * other host (the update manifest) are left alone.
 */
export class AuthorizationInterceptor {
  constructor(private readonly deps: AuthorizationInterceptorDeps) {}

  async onRequest(request: Request): Promise<void> {
    if (!this.#isServiceRequest(request.url) || request.headers.has(SKIP_AUTH)) return;
    const token = await this.deps.readCredential();
    if (token) request.headers.set('Authorization', `${BEARER}${token.accessToken}`);
    else request.headers.delete('Authorization');
  }

  async onError<T>(error: HttpError): Promise<HttpResponse<T>> {
    const { config, request, response } = error;
    if (!config || !request || !response || !this.#isServiceRequest(request.url)) throw error;

    if (response.status === 511) {
      await this.#endSession();
      throw error;
    }

    if (response.status === 401 && !request.headers.has(SKIP_AUTH) && !config.resentAfterRefresh) {
      if (!(await this.#renew(sentAccessToken(request)))) throw error;
      logger.debug('Sending a request once more after a token refresh.');
      return this.deps
        .createResendClient()
        .request<T>({ ...config, resentAfterRefresh: true, timeouts: resendTimeouts });
    }
    throw error;
  }

  /**
   * True when the request may go once more with the stored token. A refresh starts only while the
   * token that failed is still the stored one: a 401 that arrives after another refresh has
   * finished is simply sent again with the new token. One refresh runs at a time; a 401 that
   * arrives meanwhile waits for it.
   */
  #renew(failedAccessToken: string | undefined): Promise<boolean> {
    return this.deps.refreshCoordinator.run(async () => {
      const stored = await this.deps.readCredential();
      if (!stored) return false;
      if (stored.accessToken !== failedAccessToken) return true;
      const result = await this.deps.tokenHandler().refreshToken();
      if (result === 'refused') await this.#endSession();
      return result === 'renewed';
    });
  }

  async #endSession(): Promise<void> {
    try {
      await this.deps.onClientAuthenticationRequired();
    } catch {
      logger.debug('Signing out at the end of the session failed.');
    }
  }

  #isServiceRequest(url: string): boolean {
    return this.deps.serviceBaseUrls().some((base) => HttpAddress.isBelow(url, base));
  }
}
