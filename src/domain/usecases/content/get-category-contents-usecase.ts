/*
 * Loads a category's contents page by page, with the category type passed along to the repository.
 * It holds no state between calls, so the caller counts the pages and joins the lists.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { CategoryType } from '@/domain/enum/content/category-type';
import type { ContentRepository } from '@/domain/repositories/content/content-repository';

export interface GetCategoryContentsParam {
  readonly categoryId: number;
  /** From 1. */
  readonly page: number;
  readonly type: CategoryType;
}

/** One page of a category's contents. */
export class GetCateGoryContentsUseCase implements UseCase<
  DataState<ContentInfoEntity[]>,
  GetCategoryContentsParam
> {
  constructor(private readonly contentRepository: ContentRepository) {}

  call(params: GetCategoryContentsParam): Promise<DataState<ContentInfoEntity[]>> {
    // The await belongs inside the guarded function: a rejected request then reaches the guard,
    // and success wraps the list instead of a promise.
    return guardNetwork(async () =>
      success(
        await this.contentRepository.getCategoryContentsList(params.categoryId, params.page, params.type),
      ),
    );
  }
}
