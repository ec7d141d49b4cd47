/*
 * Builds the sign-in state holder from its use cases and waits for its stored data before handing
 * it over. The registration table awaits `provide`, so holders registered after it can look the
 * finished object up synchronously.
 */
import type { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import type { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import type { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import type { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import type { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import type { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import type { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { ISnackShower } from '@/presentation/prompts/i-snack-shower';

export const AuthenticationCubitProvider = {
  /** The sign-in state holder, handed over once the stored user is restored. */
  async provide(
    saveUserInfo: SaveUserInfoUseCase,
    saveUserCredential: SaveUserCredentialUseCase,
    torchLocalUserData: TorchLocalUserDataUseCase,
    getSavedUserInfo: GetSavedUserInfoUseCase,
    snackShower: ISnackShower,
    saveFCMToken: SaveFCMTokenUseCase,
    getFCMToken: GetFCMTokenUseCase,
    getDeviceId: GetDeviceIdUseCase,
  ): Promise<AuthenticationCubit> {
    // The arguments are passed by position, in the same order as the parameters of `provide`.
    const cubit = new AuthenticationCubit(
      saveUserInfo,
      saveUserCredential,
      torchLocalUserData,
      getSavedUserInfo,
      snackShower,
      saveFCMToken,
      getFCMToken,
      getDeviceId,
    );
    // Without this await the caller would get the holder while its load was still running. A
    // rejected load also rejects `provide`, so no half-restored holder is returned.
    await cubit.loadData();
    return cubit;
  },
};
