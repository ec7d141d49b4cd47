/*
 * Gets the address of a payment page from a web payment repository, with one shared implementation
 * behind four exported classes. The classes differ in their parameter type alone; the provider
 * actually used depends on the repository given to the constructor.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { WebPaymentRepository } from '@/domain/repositories/payment/web-payment-repositories';

export interface CBGeneratePaymentUrlParam {
  readonly userId: number;
  readonly planId: string;
  readonly transactionId: string;
}

export interface WavePayGeneratePaymentUrlParam extends CBGeneratePaymentUrlParam {
  /** The WavePay holder always sends the empty text. */
  readonly redirectRoute: string;
}
/**
 * This is an alias and not a new type, so the compiler accepts a WavePay parameter wherever an MPT
 * or Ooredoo one is expected.
 */
export type MPTGeneratePaymentUrlParam = WavePayGeneratePaymentUrlParam;
export type OoredooGeneratePaymentUrlParam = WavePayGeneratePaymentUrlParam;

/** The address of a provider's payment page; transport errors become failures, others pass. */
class GeneratePaymentUrlUsecase<P extends CBGeneratePaymentUrlParam> implements UseCase<
  DataState<string>,
  P
> {
  constructor(private readonly repository: WebPaymentRepository) {}

  call(param: P): Promise<DataState<string>> {
    // The whole parameter is handed over, so fields a provider adds, such as redirectRoute, reach
    // the repository without a change here.
    return guardNetwork(async () => success(await this.repository.generatePaymentUrl(param)));
  }
}

export class CBGeneratePaymentUrlUsecase extends GeneratePaymentUrlUsecase<CBGeneratePaymentUrlParam> {}
export class WavePayGeneratePaymentUrlUsecase extends GeneratePaymentUrlUsecase<WavePayGeneratePaymentUrlParam> {}
export class MPTGeneratePaymentUrlUsecase extends GeneratePaymentUrlUsecase<MPTGeneratePaymentUrlParam> {}
export class OoredooGeneratePaymentUrlUsecase extends GeneratePaymentUrlUsecase<OoredooGeneratePaymentUrlParam> {}
