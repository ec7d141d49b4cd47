import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { KPaySubscriptionPlanContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { KPayPaymentRepository } from '@/domain/repositories/payment/kpay-payment-repository';
import type { WavePayGeneratePaymentUrlParam } from './generate-payment-url-usecases';

export interface KPayGeneratePaymentUrlParam extends WavePayGeneratePaymentUrlParam {
  /** The wallet's test environment; the app always pays for real. */
  readonly isUAT: boolean;
}

/** The signed KBZPay order; transport errors become failures, others pass. */
export class KPayGeneratePaymentUrlUsecase implements UseCase<
  DataState<KPaySubscriptionPlanContextEntity>,
  KPayGeneratePaymentUrlParam
> {
  constructor(private readonly repository: KPayPaymentRepository) {}

  call(param: KPayGeneratePaymentUrlParam): Promise<DataState<KPaySubscriptionPlanContextEntity>> {
    return guardNetwork(async () => success(await this.repository.generatePaymentContext(param)));
  }
}
