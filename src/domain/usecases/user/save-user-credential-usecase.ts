/*
 * Writes the token pair through the repository and reports success only after the write has
 * finished. A failed write rejects the call, so it does not come back as a state.
 */
import { type DataState, successVoid } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

/** Stores the token pair. */
export class SaveUserCredentialUseCase implements UseCase<DataState<void>, TokenEntity> {
  constructor(private readonly userRepository: UserRepository) {}

  async call(token: TokenEntity): Promise<DataState<void>> {
    await this.userRepository.saveUserCredential(token);
    return successVoid();
  }
}
