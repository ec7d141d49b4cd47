import { token } from '@/core/token';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';

/**
 * How a token refresh ended: a new pair is stored; the service refused the refresh token itself
 * (the session is over); or it failed for any other reason (server error, time-out, no network,
 * an answer that is not a pair), which changes nothing.
 */
export type TokenRefreshResult = 'renewed' | 'refused' | 'failed';

/** Reads the stored token pair and renews it. */
export interface ITokenHandler {
  getToken(): Promise<TokenEntity | undefined>;
  /** Never throws. */
  refreshToken(): Promise<TokenRefreshResult>;
}

export const ITokenHandler = token<ITokenHandler>('ITokenHandler');
