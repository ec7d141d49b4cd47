/*
 * Fetches the pop-up data through the REST client, sending a new request on each call and leaving
 * any rejection to the caller.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';
import type { PopUpRepository } from '@/domain/repositories/pop-up/pop-up-repository';

export class PopUpRepositoryImpl implements PopUpRepository {
  constructor(private readonly restClient: RestClient) {}

  getPopUp(): Promise<PopUpResponseEntity> {
    return withNetworkExceptions(() => this.restClient.getPopUp());
  }
}
