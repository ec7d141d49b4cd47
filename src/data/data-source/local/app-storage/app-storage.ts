import { token } from '@/core/token';
import { logger } from '@/core/logger';
import type { ICredentialStore } from '@/data/data-source/local/credential-store/i-credential-store';
import { createPlatformCredentialStore } from '@/data/data-source/local/credential-store/platform-credential-store';
import type { NotificationHive } from '@/data/data-source/local/hive/notification-hive';
import type { PreferencesStore } from '@/data/data-source/local/preferences/preferences-store';
import { StoredSettings } from '@/data/data-source/local/stored-settings/stored-settings';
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
  removeRecentSearch(query: string): Promise<void>;
  clearRecentSearches(): Promise<void>;
  /** Removes the user, the recent searches and the token pair; everything else stays. */
  torchAllLocalUserData(): Promise<void>;
  saveNotification(notification: NotificationModel): Promise<void>;
  getAllNotifications(): Promise<NotificationModel[]>;
  updateNotificationOpen(id: string): Promise<void>;
  updateAllNotificationOpen(): Promise<void>;
}

export const IAppStorage = token<IAppStorage>('IAppStorage');

const maxRecentSearches = 8;
const { userInfo, deviceId, fcmToken, newNotification, recentSearches } = StoredSettings;

export class AppStorage implements IAppStorage {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly notificationHive: NotificationHive,
    private readonly credentials: ICredentialStore = createPlatformCredentialStore(preferences),
  ) {}

  /** An unreadable pair signs the user out: the user and the pair are removed together. */
  async getUserCredential(): Promise<TokenEntity | undefined> {
    const pair = await this.credentials.read();
    if (pair.kind === 'unreadable') {
      logger.debug('The stored token pair is unreadable; the stored sign-in is removed.');
      await this.#forgetSignIn();
    }
    return pair.kind === 'value' ? TokenModel.toEntity(pair.value) : undefined;
  }

  async saveUserCredential(token: TokenEntity): Promise<void> {
    await this.credentials.write(TokenModel.fromEntity(token));
  }

  /**
   * The stored user, when both it and the token pair read; when either is unreadable both are
   * removed, so start-up goes on signed out instead of half signed in.
   */
  async getSavedUserInfo(): Promise<UserInfoEntity | undefined> {
    const user = this.preferences.inspect(userInfo);
    if (user.kind === 'absent') return undefined;
    if (user.kind === 'unreadable' || (await this.credentials.read()).kind === 'unreadable') {
      logger.debug('The stored sign-in is unreadable; it is removed.');
      await this.#forgetSignIn();
      return undefined;
    }
    return UserInfoModel.toEntity(user.value);
  }

  async saveUserInfo(user: UserInfoEntity): Promise<void> {
    await this.preferences.write(userInfo, UserInfoModel.fromEntity(user));
  }

  async getDeviceId(): Promise<string | undefined> {
    return this.preferences.read(deviceId);
  }

  async saveDeviceId(id: string): Promise<void> {
    await this.preferences.write(deviceId, id);
  }

  async getFcmToken(): Promise<string | undefined> {
    return this.preferences.read(fcmToken);
  }

  async saveFcmToken(token: string): Promise<void> {
    await this.preferences.write(fcmToken, token);
  }

  getIsNewNotification(): boolean {
    return this.preferences.read(newNotification);
  }

  async saveIsNewNotification(value: boolean): Promise<void> {
    await this.preferences.write(newNotification, value);
  }

  /** Newest first, no exact repeats, at most eight; the query is kept as given. */
  async saveRecentSearch(query: string): Promise<void> {
    const list = [query, ...this.getRecentSearches().filter((entry) => entry !== query)];
    await this.preferences.write(recentSearches, list.slice(0, maxRecentSearches));
  }

  /** A list of the caller's own: the empty default is shared by every read. */
  getRecentSearches(): string[] {
    return [...this.preferences.read(recentSearches)];
  }

  /** Forgets the entry equal to the query; the others keep their order. */
  async removeRecentSearch(query: string): Promise<void> {
    const list = this.getRecentSearches();
    if (!list.includes(query)) return;
    await this.preferences.write(
      recentSearches,
      list.filter((entry) => entry !== query),
    );
  }

  async clearRecentSearches(): Promise<void> {
    await this.preferences.remove(recentSearches);
  }

  async torchAllLocalUserData(): Promise<void> {
    await this.preferences.remove(userInfo);
    await this.preferences.remove(recentSearches);
    await this.credentials.remove();
  }

  /**
   * A removal that fails is not the reader's failure: both still read as absent (an unreadable user
   * that stays stored is found and removed again at the next read).
   */
  async #forgetSignIn(): Promise<void> {
    await this.preferences.remove(userInfo).catch(() => logger.debug('The unreadable user stays stored.'));
    await this.credentials.remove().catch(() => logger.debug('The unreadable token pair stays stored.'));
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
