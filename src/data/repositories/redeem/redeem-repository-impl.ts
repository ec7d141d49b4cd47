/*
 * Redeems a code for a user with one request through the REST client and returns its answer as it
 * comes.
 */
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { RedeemRequestBody } from '@/data/data-source/request-models/redeem/redeem-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { RedeemResponseEntity } from '@/domain/entities/redeem/redeem-response-entity';
import type { RedeemRepository } from '@/domain/repositories/redeem/redeem-repository';

export class RedeemRepositoryImpl implements RedeemRepository {
  constructor(private readonly restClient: RestClient) {}

  redeemCode(userId: number, code: string): Promise<RedeemResponseEntity> {
    // The code is sent exactly as given, with no trimming or check for an empty one, so any such
    // rule belongs to the caller.
    return withNetworkExceptions(() => this.restClient.redeemCode(new RedeemRequestBody(userId, code)));
  }
}
