import { token } from '@/core/token';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

/** The signed-in user and the token pair kept on the device. */
export interface UserRepository {
  getSavedUserInfo(): Promise<UserInfoEntity | undefined>;
  saveUserInfo(user: UserInfoEntity): Promise<void>;
  getUserCredential(): Promise<TokenEntity | undefined>;
  saveUserCredential(token: TokenEntity): Promise<void>;
  /** Removes the user, the recent searches and the token pair. */
  removeUserInfo(): Promise<void>;
}

export const UserRepository = token<UserRepository>('UserRepository');
