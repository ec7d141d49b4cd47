/*
 * Fetches a user's subscription from the service and hands it on as the domain entity.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { SubscriptionResponseModel } from '@/data/models/subscription/subscription-response-model';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import type { SubscriptionRepository } from '@/domain/repositories/subscription/subscription-repository';

export class SubscriptionRepositoryImpl implements SubscriptionRepository {
  constructor(private readonly restClient: RestClient) {}

  async getSubscription(userId: number): Promise<SubscriptionResponseEntity> {
    // The conversion sits outside withNetworkExceptions: a failed request passes through that
    // wrapper, while an error thrown by toEntity reaches the caller as it is.
    return SubscriptionResponseModel.toEntity(
      await withNetworkExceptions(() => this.restClient.getSubscription(userId)),
    );
  }
}
