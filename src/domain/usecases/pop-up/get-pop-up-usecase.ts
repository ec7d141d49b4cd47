/*
 * Fetches the pop-up answer from its repository and wraps it in a success under guardNetwork. It
 * takes no input and does not look at the content, so deciding what to show is left to the caller.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';
import type { PopUpRepository } from '@/domain/repositories/pop-up/pop-up-repository';

/** The pop-ups the service announces. */
export class GetPopUpUseCase implements UseCase<DataState<PopUpResponseEntity>, void> {
  constructor(private readonly popUpRepository: PopUpRepository) {}

  call(): Promise<DataState<PopUpResponseEntity>> {
    return guardNetwork(async () => success(await this.popUpRepository.getPopUp()));
  }
}
