import { AuthenticationState } from './authentication-state';
import { Cubit } from '@orvanta/cubit';
import type { DataState } from '@/core/data-state';
import type { LocalizedText } from '@/core/localized-text';
import { logger } from '@/core/logger';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import type { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import { SaveFCMTokenParam, type SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import type { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import type { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import type { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import type { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';

const logoutSuccessText: LocalizedText = { en: 'Logout Success', my: 'အကောင့်မှထွက်ပြီးပါပီ' };

const textOrEmpty = (result: DataState<string | undefined>): string =>
  result.kind === 'success' ? (result.value ?? '') : '';

/** The one app-wide sign-in state: restored from the stored user, committed by sign-in, cleared by logout. */
export class AuthenticationCubit extends Cubit<AuthenticationState> {
  constructor(
    private readonly saveUserInfoUseCase: SaveUserInfoUseCase,
    private readonly saveUserCredentialUseCase: SaveUserCredentialUseCase,
    private readonly torchLocalUserDataUseCase: TorchLocalUserDataUseCase,
    private readonly getSavedUserInfoUseCase: GetSavedUserInfoUseCase,
    private readonly snackShower: ISnackShower,
    private readonly saveFCMTokenUseCase: SaveFCMTokenUseCase,
    private readonly getFCMTokenUseCase: GetFCMTokenUseCase,
    private readonly getDeviceIdUseCase: GetDeviceIdUseCase,
  ) {
    super(AuthenticationState.initial());
  }

  /** The signed-in user's id, or none. */
  get userId(): number | undefined {
    return this.state.kind === 'authenticated' ? this.state.user.id : undefined;
  }

  /** With a stored user, the state becomes `authenticated`; without one it stays as it is. */
  async loadData(): Promise<void> {
    const result = await this.getSavedUserInfoUseCase.call();
    result.onSuccess((user) => {
      if (user) this.emit(AuthenticationState.authenticated(user));
    });
  }

  /**
   * Stores the user, then the token pair, and only then emits, so that whoever reacts finds the
   * token stored; then starts the push-token registration without waiting for it.
   */
  async authenticateUser(token: TokenEntity, user: UserInfoEntity): Promise<void> {
    await this.saveUserInfoUseCase.call(user);
    await this.saveUserCredentialUseCase.call(token);
    this.emit(AuthenticationState.authenticated(user));
    const fcmToken = textOrEmpty(await this.getFCMTokenUseCase.call());
    const deviceId = textOrEmpty(await this.getDeviceIdUseCase.call());
    this.saveFCMTokenUseCase.call(new SaveFCMTokenParam(fcmToken, deviceId)).catch(() => {
      logger.debug('The push-token registration after sign-in failed.');
    });
  }

  /** Removes the stored user, recent searches and token pair, then says so. */
  async logOut(message?: LocalizedText): Promise<void> {
    await this.torchLocalUserDataUseCase.call();
    this.emit(AuthenticationState.initial());
    this.snackShower.success({ message: message ?? logoutSuccessText });
  }
}
