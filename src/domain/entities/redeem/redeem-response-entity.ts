import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** The answer to a redeem code: whether it was accepted, why not, and the whole days it added. */
export interface RedeemResponseEntity extends StatusResponseEntity {
  readonly days: number;
}
