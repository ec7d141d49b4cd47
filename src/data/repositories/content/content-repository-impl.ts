/*
 * Content reads over the REST client: details, one page of a category, and a share link. Each
 * method gives its request to withNetworkExceptions as a function, so the request starts under the
 * wrapper's control, and returns the resulting promise directly. Nothing is cached or reshaped
 * here.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import type { CategoryType } from '@/domain/enum/content/category-type';
import type { ContentRepository } from '@/domain/repositories/content/content-repository';

export class ContentRepositoryImpl implements ContentRepository {
  constructor(private readonly restClient: RestClient) {}

  getContentDetails(id: number): Promise<ContentDetailsEntity> {
    return withNetworkExceptions(() => this.restClient.getContentDetails(id));
  }

  getCategoryContentsList(
    categoryId: number,
    page: number,
    type: CategoryType,
  ): Promise<ContentInfoEntity[]> {
    // The client takes the type before the page, unlike this method. categoryId and page are both
    // numbers, so swapping them would still compile.
    return withNetworkExceptions(() => this.restClient.getCategoryContents(categoryId, type, page));
  }

  getContentSharableLink(id: number): Promise<string> {
    return withNetworkExceptions(() => this.restClient.getContentSharableLink(id));
  }
}
