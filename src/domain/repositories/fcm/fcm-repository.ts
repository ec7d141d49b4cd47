import { token } from '@/core/token';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/** The push-token and click reports, and the stored push token and device id. */
export interface FCMRepository {
  saveFCMToken(fcmToken: string, deviceId: string, userId: number): Promise<StatusResponseEntity>;
  saveNotiClick(notiId: string, userId: number | null): Promise<StatusResponseEntity>;
  getFcmToken(): Promise<string | undefined>;
  getDeviceId(): Promise<string | undefined>;
}

export const FCMRepository = token<FCMRepository>('FCMRepository');
