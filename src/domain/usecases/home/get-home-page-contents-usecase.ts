/*
 * Asks the home page repository for its contents and wraps them in a success under guardNetwork.
 * It takes no input and keeps no result, so a repeated call asks the repository again.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { HomePageRepository } from '@/domain/repositories/home/home-page-repository';

/** The front of the catalogue. */
export class GetHomePageContentsUseCase implements UseCase<DataState<HomePageResponseEntity>, void> {
  constructor(private readonly homePageRepository: HomePageRepository) {}

  call(): Promise<DataState<HomePageResponseEntity>> {
    return guardNetwork(async () => success(await this.homePageRepository.getContents()));
  }
}
