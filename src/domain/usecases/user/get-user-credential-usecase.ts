/*
 * Wraps the stored token pair in a success state. A caller tells "no pair" by the `undefined`
 * inside the success, while a failing read surfaces as a rejected promise.
 */
import { type DataState, success } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

/** The stored token pair, or none. */
export class GetUserCredentialUseCase implements UseCase<DataState<TokenEntity | undefined>, void> {
  constructor(private readonly userRepository: UserRepository) {}

  async call(): Promise<DataState<TokenEntity | undefined>> {
    return success(await this.userRepository.getUserCredential());
  }
}
