import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { PaymentRepository } from '@/domain/repositories/payment/payment-repository';

export interface GetPaymentContextParams {
  readonly userId: number;
}

/** The providers and plans offered to a user; a catalogue that cannot be read is thrown on. */
export class GetPaymentContextUseCase implements UseCase<
  DataState<PaymentContextEntity>,
  GetPaymentContextParams
> {
  constructor(private readonly paymentRepository: PaymentRepository) {}

  call(params: GetPaymentContextParams): Promise<DataState<PaymentContextEntity>> {
    return guardNetwork(async () => success(await this.paymentRepository.getPaymentContext(params.userId)));
  }
}
