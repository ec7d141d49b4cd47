/*
 * The interface and the token share one name, so a single import serves as type and as value.
 */
import { token } from '@/core/token';
import type { RedeemResponseEntity } from '@/domain/entities/redeem/redeem-response-entity';

/** Redeem codes of the signed-in user. */
export interface RedeemRepository {
  redeemCode(userId: number, code: string): Promise<RedeemResponseEntity>;
}

export const RedeemRepository = token<RedeemRepository>('RedeemRepository');
