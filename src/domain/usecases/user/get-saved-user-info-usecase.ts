/*
 * Passes on the repository's read as a success state. With nothing stored the result is still a
 * success, holding `undefined`; a rejected read rejects the call, because nothing here catches it.
 */
import { type DataState, success } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

/** The stored user, or none. */
export class GetSavedUserInfoUseCase implements UseCase<DataState<UserInfoEntity | undefined>, void> {
  constructor(private readonly userRepository: UserRepository) {}

  async call(): Promise<DataState<UserInfoEntity | undefined>> {
    return success(await this.userRepository.getSavedUserInfo());
  }
}
