/*
 * Checks that the provider finishes restoring the stored user before it hands the state holder
 * over. The real use cases run over hand-made repositories, so the stored user travels from the
 * repository through its use case into the holder's state.
 */
import { describe, expect, it } from 'vitest';
import { AuthenticationCubitProvider } from './authentication-cubit-provider';
import type { UserRepository } from '@/domain/repositories/user/user-repository';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';
import { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';

describe('AuthenticationCubitProvider', () => {
  it('hands the state holder over with the stored user already restored', async () => {
    const user = { id: 3, phone: '9', name: 'Su', profileImage: null };
    // The cast covers an object with a single method; calling another repository method would
    // throw a TypeError, as it is undefined.
    const users = { getSavedUserInfo: async () => user } as UserRepository;
    // With no methods at all, a call to this repository would throw at once and not reach a
    // service.
    const fcm = {} as FCMRepository;
    const cubit = await AuthenticationCubitProvider.provide(
      new SaveUserInfoUseCase(users),
      new SaveUserCredentialUseCase(users),
      new TorchLocalUserDataUseCase(users),
      new GetSavedUserInfoUseCase(users),
      { info: () => undefined, error: () => undefined, success: () => undefined },
      new SaveFCMTokenUseCase(fcm, users),
      new GetFCMTokenUseCase(fcm),
      new GetDeviceIdUseCase(fcm),
    );
    // Read straight after `provide` with no further wait, so a restore left running in the
    // background would fail here.
    expect(cubit.state).toEqual({ kind: 'authenticated', user });
  });
});
