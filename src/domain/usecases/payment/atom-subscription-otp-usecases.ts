/*
 * Runs the two steps of a plan purchase confirmed by a code: the first requests the code for a
 * phone number, the second submits it. Both go through the same repository type under guardNetwork
 * and share no state here, so the caller must carry the phone, plan and transaction id from one
 * step to the other.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { ATOMPaymentRepository } from '@/domain/repositories/payment/atom-payment-repository';

export interface ATOMSendSubscriptionOTPParam {
  readonly atomPhone: string;
  readonly planId: string;
  readonly transactionId: string;
}

/**
 * Extending the sending parameter lets the values of the first step be reused, with the user id
 * and the typed code added.
 */
export interface ATOMVerifySubscriptionOTPParam extends ATOMSendSubscriptionOTPParam {
  readonly userId: number;
  readonly otp: string;
}

/** Asks the carrier to send the purchase code for a plan to the number. */
export class ATOMSendSubscriptionOTPUseCase implements UseCase<
  DataState<StatusResponseEntity>,
  ATOMSendSubscriptionOTPParam
> {
  constructor(private readonly repository: ATOMPaymentRepository) {}

  call({
    atomPhone,
    planId,
    transactionId,
  }: ATOMSendSubscriptionOTPParam): Promise<DataState<StatusResponseEntity>> {
    return guardNetwork(async () => success(await this.repository.sendOTP(atomPhone, planId, transactionId)));
  }
}

/** Sends the typed purchase code back, which buys the plan. */
export class ATOMVerifySubscriptionOTPUseCase implements UseCase<
  DataState<StatusResponseEntity>,
  ATOMVerifySubscriptionOTPParam
> {
  constructor(private readonly repository: ATOMPaymentRepository) {}

  call(p: ATOMVerifySubscriptionOTPParam): Promise<DataState<StatusResponseEntity>> {
    // Four of the five arguments are plain text, so a swapped pair would still compile; keep the
    // order user, phone, plan, transaction, code.
    return guardNetwork(async () =>
      success(await this.repository.verifyOTP(p.userId, p.atomPhone, p.planId, p.transactionId, p.otp)),
    );
  }
}
