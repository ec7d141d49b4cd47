import { token } from '@/core/token';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';

/** Reads the stored token pair and renews it. */
export interface ITokenHandler {
  getToken(): Promise<TokenEntity | undefined>;
  /** True when a new pair was obtained and stored; never throws. */
  refreshToken(): Promise<boolean>;
}

export const ITokenHandler = token<ITokenHandler>('ITokenHandler');
