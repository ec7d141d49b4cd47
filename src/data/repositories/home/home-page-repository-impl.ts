/*
 * Fetches the home page contents and the details of one promotion through the REST client. Both
 * methods return the wrapped request's promise, so each call sends a new request and a failed one
 * rejects to the caller.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';
import type { HomePageRepository } from '@/domain/repositories/home/home-page-repository';

export class HomePageRepositoryImpl implements HomePageRepository {
  constructor(private readonly restClient: RestClient) {}

  getContents(): Promise<HomePageResponseEntity> {
    return withNetworkExceptions(() => this.restClient.getHomePageContents());
  }

  getPromotionDetails(id: number): Promise<PromotionDetailsEntity> {
    return withNetworkExceptions(() => this.restClient.getPromotionDetails(id));
  }
}
