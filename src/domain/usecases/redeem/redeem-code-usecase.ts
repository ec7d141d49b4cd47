/*
 * Sends a user's redeem code to the repository and wraps the answer in a success under
 * guardNetwork. The code is passed exactly as given, without trimming or an emptiness check, and
 * the answer's content is not inspected, so callers must read it themselves.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { RedeemResponseEntity } from '@/domain/entities/redeem/redeem-response-entity';
import type { RedeemRepository } from '@/domain/repositories/redeem/redeem-repository';

export class RedeemCodeParam {
  constructor(
    readonly userId: number,
    readonly code: string,
  ) {}
}

/** Sends a redeem code; network errors come back as `Failed`, an unreadable answer passes. */
export class RedeemCodeUseCase implements UseCase<DataState<RedeemResponseEntity>, RedeemCodeParam> {
  constructor(private readonly repository: RedeemRepository) {}

  call(param: RedeemCodeParam): Promise<DataState<RedeemResponseEntity>> {
    return guardNetwork(async () => success(await this.repository.redeemCode(param.userId, param.code)));
  }
}
