/*
 * Hands the user to the repository and waits for the write, so a caller that awaits this call can
 * order later steps after it. A rejected write passes straight through.
 */
import { type DataState, successVoid } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

/** Stores the signed-in user. */
export class SaveUserInfoUseCase implements UseCase<DataState<void>, UserInfoEntity> {
  constructor(private readonly userRepository: UserRepository) {}

  async call(user: UserInfoEntity): Promise<DataState<void>> {
    await this.userRepository.saveUserInfo(user);
    return successVoid();
  }
}
