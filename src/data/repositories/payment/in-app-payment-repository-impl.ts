/*
 * Reports a Google Play purchase to the payment service and returns its status answer as an
 * entity. The caller's named arguments become a positional request body, which goes out through
 * the wrapped payment client.
 */
import type { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { SaveInAppPayRequestBody } from '@/data/data-source/request-models/payment/save-in-app-pay-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type {
  InAppPaymentRepository,
  SaveGooglePayPurchaseArgs,
} from '@/domain/repositories/payment/in-app-payment-repository';

export class InAppPaymentRepositoryImpl implements InAppPaymentRepository {
  constructor(private readonly paymentClient: PaymentClient) {}

  async saveGooglePayPurchase(args: SaveGooglePayPurchaseArgs): Promise<StatusResponseEntity> {
    // The order here is the body's own, with the transaction id before the plan id; match it to
    // the constructor when adding a field.
    const body = new SaveInAppPayRequestBody(
      args.userId,
      args.clientTransactionId,
      args.planId,
      args.token,
      args.productId,
      args.orderId,
      args.purchaseTime,
    );
    // Only the request runs inside the wrapper; toEntity works on the answer once that has
    // succeeded.
    return StatusResponseModel.toEntity(
      await withNetworkExceptions(() => this.paymentClient.saveGoogleInAppPayPurchase(body)),
    );
  }
}
