import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { isHttpError } from '@/data/data-source/network/http-error';
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { RefreshTokenRequestBody } from '@/data/data-source/request-models/auth/refresh-token-request-body';
import { TokenModel } from '@/data/models/auth/token-model';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { ITokenHandler, TokenRefreshResult } from '@/domain/services/token-handler/i-token-handler';

const samePair = (a: TokenEntity | undefined, b: TokenEntity | undefined): boolean =>
  a?.accessToken === b?.accessToken && a?.refreshToken === b?.refreshToken;

/**
 * The service refuses the refresh token itself with 401, or with 403 and its own JSON body: a 403
 * page of a proxy or a portal on the way says nothing about the session.
 */
function refusedByService(error: unknown): boolean {
  if (!isHttpError(error) || !error.response) return false;
  const { status, data } = error.response;
  if (status === 401) return true;
  return status === 403 && typeof data === 'object' && data !== null && !Array.isArray(data);
}

/** Renews the stored token pair. Keeps no state: a new one serves each refresh. */
export class TokenHandler implements ITokenHandler {
  constructor(
    private readonly appStorage: IAppStorage,
    private readonly restClient: RestClient,
  ) {}

  getToken(): Promise<TokenEntity | undefined> {
    return this.appStorage.getUserCredential();
  }

  async refreshToken(): Promise<TokenRefreshResult> {
    let stored: TokenEntity | undefined;
    try {
      stored = await this.getToken();
      if (!stored) return 'failed';
      const renewed = await this.restClient.refreshToken(new RefreshTokenRequestBody(stored.refreshToken));
      // Signed out (or in as someone else) while the refresh ran: the answer belongs to nobody now.
      if (!samePair(await this.getToken(), stored)) return 'failed';
      await this.appStorage.saveUserCredential(TokenModel.toEntity(renewed));
      return 'renewed';
    } catch (error) {
      logger.debug(`The token refresh failed: ${errorKind(error)}`);
      const refused = refusedByService(error);
      // Only the session whose refresh token was refused is over, not one begun since.
      return refused && samePair(await this.getToken().catch(() => undefined), stored) ? 'refused' : 'failed';
    }
  }
}
