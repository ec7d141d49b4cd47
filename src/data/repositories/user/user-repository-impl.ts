/*
 * Keeps the user's info and credential on the device by passing each operation straight to the app
 * storage. Nothing is cached or converted here, so an error of the storage reaches the caller
 * unchanged, and a getter may answer undefined.
 */
import type { IAppStorage } from '@/data/data-source/local/app-storage/app-storage';
import type { RestClient } from '@/data/data-source/network/api/rest-client';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { UserRepository } from '@/domain/repositories/user/user-repository';

export class UserRepositoryImpl implements UserRepository {
  /** The REST client is given by the container but none of these operations calls the service. */
  constructor(
    private readonly appStorage: IAppStorage,
    readonly restClient?: RestClient,
  ) {}

  getSavedUserInfo(): Promise<UserInfoEntity | undefined> {
    return this.appStorage.getSavedUserInfo();
  }

  saveUserInfo(user: UserInfoEntity): Promise<void> {
    return this.appStorage.saveUserInfo(user);
  }

  getUserCredential(): Promise<TokenEntity | undefined> {
    return this.appStorage.getUserCredential();
  }

  saveUserCredential(token: TokenEntity): Promise<void> {
    return this.appStorage.saveUserCredential(token);
  }

  /**
   * This goes through torchAllLocalUserData, not a call for the user info alone, so check what
   * that clears before using it to drop just the info.
   */
  removeUserInfo(): Promise<void> {
    return this.appStorage.torchAllLocalUserData();
  }
}
