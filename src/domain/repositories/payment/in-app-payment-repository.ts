import { token } from '@/core/token';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

export interface SaveGooglePayPurchaseArgs {
  readonly userId: number;
  readonly clientTransactionId: string;
  readonly planId: string;
  readonly productId: string;
  readonly token: string;
  readonly orderId: string;
  /** Milliseconds since the epoch, as decimal text. */
  readonly purchaseTime: string;
}

/** Reports a Google Play purchase to the service, which checks it and subscribes the user. */
export interface InAppPaymentRepository {
  saveGooglePayPurchase(args: SaveGooglePayPurchaseArgs): Promise<StatusResponseEntity>;
}

export const InAppPaymentRepository = token<InAppPaymentRepository>('InAppPaymentRepository');
