import { secureAddress } from '@/core/secure-address';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { ContentStreamRequestModel } from '@/data/data-source/request-models/stream/content-stream-request-model';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import type { StreamingInfoModel } from '@/data/models/stream/streaming-info-model';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';
import type { StreamRepository } from '@/domain/repositories/stream/stream-repository';
import type { IDeviceInfoQuery } from '@/domain/services/device-info/i-device-info-query';

export interface StreamUserAgent {
  /** The fixed agent of the stream look-ups and of every playlist and segment request. */
  readonly value: string;
  /** Browsers forbid a page to set it; the Android build sends it through native HTTP. */
  readonly sentByLookups: boolean;
}

/**
 * Stream look-ups. Whatever headers the service names, the stream carries exactly its agent, so
 * nothing else the service says reaches the streaming host.
 */
export class StreamRepositoryImpl implements StreamRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly deviceInfo: IDeviceInfoQuery,
    private readonly userAgent: StreamUserAgent,
  ) {}

  getContentStream(contentChildId: number, userId: number): Promise<StreamingInfoEntity> {
    return this.#lookUp(contentChildId, userId, (body, agent) =>
      this.restClient.getContentStream(body, agent),
    );
  }

  getTrailerStream(contentChildId: number, userId: number): Promise<StreamingInfoEntity> {
    return this.#lookUp(contentChildId, userId, (body, agent) =>
      this.restClient.getTrailerStream(body, agent),
    );
  }

  async #lookUp(
    contentChildId: number,
    userId: number,
    send: (body: ContentStreamRequestModel, userAgent: string | undefined) => Promise<StreamingInfoModel>,
  ): Promise<StreamingInfoEntity> {
    const deviceId = (await this.deviceInfo.getDeviceId()) ?? '';
    const platform = (await this.deviceInfo.getPlatformVersion()) ?? '';
    const body = new ContentStreamRequestModel(contentChildId, userId, deviceId, platform);
    const agent = this.userAgent.sentByLookups ? this.userAgent.value : undefined;
    const model = await withNetworkExceptions(() => send(body, agent));
    return { ...model, url: secureAddress(model.url), headers: { 'User-Agent': this.userAgent.value } };
  }
}
