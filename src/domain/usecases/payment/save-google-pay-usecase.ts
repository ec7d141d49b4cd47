/*
 * Hands a Google Play purchase to the in-app payment repository and wraps the status it answers in
 * a success under guardNetwork.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type {
  InAppPaymentRepository,
  SaveGooglePayPurchaseArgs,
} from '@/domain/repositories/payment/in-app-payment-repository';

/**
 * Being an alias of the repository's argument type, it follows any change made there, and call can
 * pass the parameter on without mapping fields.
 */
export type SaveGooglePayParam = SaveGooglePayPurchaseArgs;

/** Saves a Google Play purchase; transport errors become failures, others pass. */
export class SaveGooglePayUsecase implements UseCase<DataState<StatusResponseEntity>, SaveGooglePayParam> {
  constructor(private readonly repository: InAppPaymentRepository) {}

  call(param: SaveGooglePayParam): Promise<DataState<StatusResponseEntity>> {
    return guardNetwork(async () => success(await this.repository.saveGooglePayPurchase(param)));
  }
}
