import { type DataState, successVoid } from '@/core/data-state';
import type { UseCase } from '@/core/usecase';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

/** Removes the stored user, the recent searches and the token pair. */
export class TorchLocalUserDataUseCase implements UseCase<DataState<void>, void> {
  constructor(private readonly userRepository: UserRepository) {}

  async call(): Promise<DataState<void>> {
    await this.userRepository.removeUserInfo();
    return successVoid();
  }
}
