import { token } from '@/core/token';
import { logger } from '@/core/logger';
import type { ICredentialStore } from '@/data/data-source/local/credential-store/i-credential-store';
import { createPlatformCredentialStore } from '@/data/data-source/local/credential-store/platform-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { TokenModel } from '@/data/models/auth/token-model';
import type { NotificationModel } from '@/data/models/notification/notification-model';
import { UserInfoModel } from '@/data/models/user/user-info-model';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

/** The one place through which the app reads and writes its preferences and the inbox. */
export interface IAppStorage {
  getUserCredential(): Promise<TokenEntity | undefined>;
  saveUserCredential(token: TokenEntity): Promise<void>;
  getSavedUserInfo(): Promise<UserInfoEntity | undefined>;
  saveUserInfo(user: UserInfoEntity): Promise<void>;
  getDeviceId(): Promise<string | undefined>;
  saveDeviceId(id: string): Promise<void>;
  getFcmToken(): Promise<string | undefined>;
  saveFcmToken(token: string): Promise<void>;
  getIsNewNotification(): boolean;
  saveIsNewNotification(value: boolean): Promise<void>;
  saveRecentSearch(query: string): Promise<void>;
  getRecentSearches(): string[];
  clearRecentSearches(): Promise<void>;
  /** Removes the user, the recent searches and the token pair; everything else stays. */
  torchAllLocalUserData(): Promise<void>;
  saveNotification(notification: NotificationModel): Promise<void>;
  getAllNotifications(): Promise<NotificationModel[]>;
  updateNotificationOpen(id: string): Promise<void>;
  updateAllNotificationOpen(): Promise<void>;
}

export const IAppStorage = token<IAppStorage>('IAppStorage');

export const PreferenceKey = {
  userInfo: 'USER_INFO',
  deviceId: 'DEVICE_ID',
  fcmToken: 'FCM_TOKEN',
  newNotification: 'NEW_NOTI',
  recentSearch: 'RECENT_SEARCH',
} as const;

const maxRecentSearches = 8;

export class AppStorage implements IAppStorage {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly notificationHive: NotificationHive,
    private readonly credentials: ICredentialStore = createPlatformCredentialStore(preferences),
  ) {}

  /**
   * An unreadable pair is removed and taken as absent: the user signs in again. A removal that fails
   * is not the caller's failure: the pair still reads as absent.
   */
  async getUserCredential(): Promise<TokenEntity | undefined> {
    const text = await this.credentials.read();
    if (text === undefined || text === '') return undefined;
    try {
      return TokenModel.toEntity(TokenModel.fromJson(JSON.parse(text)));
    } catch {
      logger.debug('The stored token pair is unreadable; it is removed.');
      await this.credentials.remove().catch(() => logger.debug('The unreadable token pair stays stored.'));
      return undefined;
    }
  }

  async saveUserCredential(token: TokenEntity): Promise<void> {
    await this.credentials.write(JSON.stringify(TokenModel.toJson(TokenModel.fromEntity(token))));
  }

  /** An unreadable user is removed and taken as absent, so start-up goes on signed out. */
  async getSavedUserInfo(): Promise<UserInfoEntity | undefined> {
    const text = this.preferences.getString(PreferenceKey.userInfo);
    if (text === undefined || text === '') return undefined;
    try {
      return UserInfoModel.toEntity(UserInfoModel.fromJson(JSON.parse(text)));
    } catch {
      logger.debug('The stored user is unreadable; it is removed.');
      await this.preferences
        .remove(PreferenceKey.userInfo)
        .catch(() => logger.debug('The unreadable user stays stored.'));
      return undefined;
    }
  }

  async saveUserInfo(user: UserInfoEntity): Promise<void> {
    await this.preferences.setString(
      PreferenceKey.userInfo,
      JSON.stringify(UserInfoModel.toJson(UserInfoModel.fromEntity(user))),
    );
  }

  async getDeviceId(): Promise<string | undefined> {
    return this.preferences.getString(PreferenceKey.deviceId);
  }

  async saveDeviceId(id: string): Promise<void> {
    await this.preferences.setString(PreferenceKey.deviceId, id);
  }

  async getFcmToken(): Promise<string | undefined> {
    return this.preferences.getString(PreferenceKey.fcmToken);
  }

  async saveFcmToken(token: string): Promise<void> {
    await this.preferences.setString(PreferenceKey.fcmToken, token);
  }

  getIsNewNotification(): boolean {
    return this.preferences.getBool(PreferenceKey.newNotification) ?? false;
  }

  async saveIsNewNotification(value: boolean): Promise<void> {
    await this.preferences.setBool(PreferenceKey.newNotification, value);
  }

  /** Newest first, no exact repeats, at most eight; the query is kept as given. */
  async saveRecentSearch(query: string): Promise<void> {
    const list = [query, ...this.getRecentSearches().filter((entry) => entry !== query)];
    await this.preferences.setStringList(PreferenceKey.recentSearch, list.slice(0, maxRecentSearches));
  }

  getRecentSearches(): string[] {
    return this.preferences.getStringList(PreferenceKey.recentSearch) ?? [];
  }

  async clearRecentSearches(): Promise<void> {
    await this.preferences.remove(PreferenceKey.recentSearch);
  }

  async torchAllLocalUserData(): Promise<void> {
    await this.preferences.remove(PreferenceKey.userInfo);
    await this.preferences.remove(PreferenceKey.recentSearch);
    await this.credentials.remove();
  }

  saveNotification(notification: NotificationModel): Promise<void> {
    return this.notificationHive.saveNotification(notification);
  }

  getAllNotifications(): Promise<NotificationModel[]> {
    return this.notificationHive.getAllNotifications();
  }

  updateNotificationOpen(id: string): Promise<void> {
    return this.notificationHive.updateNotificationOpen(id);
  }

  updateAllNotificationOpen(): Promise<void> {
    return this.notificationHive.updateAllNotificationOpen();
  }
}
