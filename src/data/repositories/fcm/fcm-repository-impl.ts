/*
 * Sends push-token registrations and notification clicks to the service, and reads the token and
 * device id kept in app storage. The two halves do not touch each other: saving does not write to
 * storage, and the caller passes in the values to register. Only the network half goes through
 * withNetworkExceptions.
 */
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import { SaveFCMTokenRequestBody } from '@/data/data-source/request-models/fcm/save-fcm-token-request-body';
import { SaveNotiClickRequestBody } from '@/data/data-source/request-models/fcm/save-noti-click-request-body';
import { withNetworkExceptions } from '@/data/extension/to-network-exception';
import { StatusResponseModel } from '@/data/models/status-response/status-response-model';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';

export class FCMRepositoryImpl implements FCMRepository {
  constructor(
    private readonly restClient: RestClient,
    private readonly appStorage: IAppStorage,
  ) {}

  async saveFCMToken(fcmToken: string, deviceId: string, userId: number): Promise<StatusResponseEntity> {
    // The body takes the user id first, while this method takes it last. fcmToken and deviceId are
    // both strings, so the compiler would not notice them swapped.
    const answer = await withNetworkExceptions(() =>
      this.restClient.saveFCMToken(new SaveFCMTokenRequestBody(userId, fcmToken, deviceId)),
    );
    return StatusResponseModel.toEntity(answer);
  }

  /**
   * A null userId is a click made while signed out; it is passed on to the body, not rejected.
   */
  async saveNotiClick(notiId: string, userId: number | null): Promise<StatusResponseEntity> {
    const answer = await withNetworkExceptions(() =>
      this.restClient.saveNotiClick(new SaveNotiClickRequestBody(userId, notiId)),
    );
    return StatusResponseModel.toEntity(answer);
  }

  getFcmToken(): Promise<string | undefined> {
    return this.appStorage.getFcmToken();
  }

  getDeviceId(): Promise<string | undefined> {
    return this.appStorage.getDeviceId();
  }
}
