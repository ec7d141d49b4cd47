/*
 * Fetches the HTML of an information page by its key. The repository call is awaited inside
 * guardNetwork, so a rejection reaches the guard and success wraps the HTML itself, not a promise.
 */
import { type DataState, success } from '@/core/data-state';
import { guardNetwork, type UseCase } from '@/core/usecase';
import type { AppArticleRepository } from '@/domain/repositories/app-article/app-article-repository';

export interface GetAppArticleParam {
  /** The article's service key. */
  readonly type: string;
}

/** One information page's HTML. */
export class GetAppArticleUseCase implements UseCase<DataState<string>, GetAppArticleParam> {
  constructor(private readonly appArticleRepository: AppArticleRepository) {}

  call(params: GetAppArticleParam): Promise<DataState<string>> {
    return guardNetwork(async () => success(await this.appArticleRepository.getArticle(params.type)));
  }
}
