/*
 * Fetches an article's text by its type through the REST client, passing the call as a function so
 * that the error wrapper starts it itself.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { AppArticleRepository } from '@/domain/repositories/app-article/app-article-repository';

export class AppArticleRepositoryImpl implements AppArticleRepository {
  constructor(private readonly restClient: RestClient) {}

  getArticle(type: string): Promise<string> {
    return withNetworkExceptions(() => this.restClient.getAppArticle(type));
  }
}
