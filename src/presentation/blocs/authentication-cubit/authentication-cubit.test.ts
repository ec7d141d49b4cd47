/*
 * Tests sign-in, restore and sign-out with real use cases over in-memory repositories. The fakes
 * and the state listener write to one log, so a test can check the order of storing, emitting and
 * registering across them. `kept` holds what is stored at the moment, and `snacks` collects the
 * success messages. Registration of the push token runs after sign-in has completed, so tests that
 * look at it have to wait for it separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticationCubit } from './authentication-cubit';
import type { AuthenticationState } from './authentication-state';
import type { LocalizedText } from '@/core/localized-text';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';
import type { FCMRepository } from '@/domain/repositories/fcm/fcm-repository';
import type { UserRepository } from '@/domain/repositories/user/user-repository';
import { GetDeviceIdUseCase } from '@/domain/usecases/fcm/get-device-id-usecase';
import { GetFCMTokenUseCase } from '@/domain/usecases/fcm/get-fcm-token-usecase';
import { SaveFCMTokenUseCase } from '@/domain/usecases/fcm/save-fcm-token-usecase';
import { GetSavedUserInfoUseCase } from '@/domain/usecases/user/get-saved-user-info-usecase';
import { SaveUserCredentialUseCase } from '@/domain/usecases/user/save-user-credential-usecase';
import { SaveUserInfoUseCase } from '@/domain/usecases/user/save-user-info-usecase';
import { TorchLocalUserDataUseCase } from '@/domain/usecases/user/torch-local-user-data-usecase';

const user: UserInfoEntity = { id: 7, phone: '959123456', name: null, profileImage: null };
const pair: TokenEntity = { accessToken: 'a', refreshToken: 'r' };

/** The real use cases over in-memory repositories that log what they are asked, in order. */
function setUp(options: { stored?: UserInfoEntity; fcmToken?: string; deviceId?: string } = {}) {
  const log: string[] = [];
  // Starts with the given user but no token, so a token appears here only after a sign-in.
  const kept: { user?: UserInfoEntity; token?: TokenEntity } = { user: options.stored };
  const users: UserRepository = {
    getSavedUserInfo: async () => kept.user,
    // The comma expression logs and stores in one go, and `void` drops its value to fit the
    // promise of nothing.
    saveUserInfo: async (u) => void (log.push('save user'), (kept.user = u)),
    getUserCredential: async () => kept.token,
    saveUserCredential: async (t) => void (log.push('save token'), (kept.token = t)),
    // Clears user and token together, as sign-out expects from a single call.
    removeUserInfo: async () =>
      void (log.push('remove user data'), (kept.user = undefined), (kept.token = undefined)),
  };
  const saveFCMToken = vi.fn(async (fcmToken: string, deviceId: string, userId: number) => {
    // Writes the arguments as JSON, so the log shows their order and types: the user id is the
    // bare number 7, the other two are quoted.
    log.push(`register ${JSON.stringify([fcmToken, deviceId, userId])}`);
    return { success: true, message: 'ok' };
  });
  const fcm: FCMRepository = {
    saveFCMToken,
    saveNotiClick: async () => ({ success: true, message: 'ok' }),
    // Logged even when the answer is `undefined`, so a test can see that the read happened.
    getFcmToken: async () => (log.push('read push token'), options.fcmToken),
    getDeviceId: async () => (log.push('read device id'), options.deviceId),
  };
  const snacks: LocalizedText[] = [];
  const cubit = new AuthenticationCubit(
    new SaveUserInfoUseCase(users),
    new SaveUserCredentialUseCase(users),
    new TorchLocalUserDataUseCase(users),
    new GetSavedUserInfoUseCase(users),
    { info: () => undefined, error: () => undefined, success: ({ message }) => snacks.push(message) },
    new SaveFCMTokenUseCase(fcm, users),
    new GetFCMTokenUseCase(fcm),
    new GetDeviceIdUseCase(fcm),
  );
  const delivered: AuthenticationState[] = [];
  cubit.stream.listen((state) => {
    delivered.push(state);
    // Notes whether a token is stored at the time of delivery. An emit that came before the token
    // was saved would lack the suffix and break the expected order.
    log.push(`emit ${state.kind}${kept.token ? ' (token stored)' : ''}`);
  });
  return { cubit, log, kept, snacks, delivered, saveFCMToken };
}

describe('AuthenticationCubit', () => {
  it('restores a stored user, and stays initial with none', async () => {
    const signedIn = setUp({ stored: user });
    await signedIn.cubit.loadData();
    expect(signedIn.cubit.state).toEqual({ kind: 'authenticated', user });
    expect(signedIn.cubit.userId).toBe(7);

    const signedOut = setUp();
    await signedOut.cubit.loadData();
    expect(signedOut.cubit.state).toEqual({ kind: 'initial' });
    expect(signedOut.cubit.userId).toBeUndefined();
    // Staying initial is silent: loading without a stored user publishes no state at all.
    expect(signedOut.delivered).toEqual([]);
  });

  it('delivers nothing when loadData runs again for the same user', async () => {
    const s = setUp({ stored: user });
    await s.cubit.loadData();
    await s.cubit.loadData();
    // The second load finds an equal user, so listeners are not told again.
    expect(s.delivered).toHaveLength(1);
  });

  it('stores the user, then the token, then emits, then registers the push token', async () => {
    const s = setUp({ fcmToken: 'fcm-1', deviceId: 'dev-1' });
    await s.cubit.authenticateUser(pair, user);
    // Sign-in completes before the registration does, so the test waits for the call instead of
    // checking at once.
    await vi.waitFor(() => expect(s.saveFCMToken).toHaveBeenCalled());
    expect(s.log).toEqual([
      'save user',
      'save token',
      'emit authenticated (token stored)',
      'read push token',
      'read device id',
      'register ["fcm-1","dev-1",7]',
    ]);
  });

  it('sends no registration while no push token is stored', async () => {
    const s = setUp();
    await s.cubit.authenticateUser(pair, user);
    // Waits for the reads first; otherwise the check for no registration could pass merely because
    // the work had not got that far.
    await vi.waitFor(() => expect(s.log).toContain('read device id'));
    // One timer turn more gives a wrongly started registration the time to show up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.saveFCMToken).not.toHaveBeenCalled();
  });

  it('completes without waiting for the registration, and never sees it fail', async () => {
    const s = setUp();
    // A promise that never settles: if sign-in waited for the registration, this test would time
    // out.
    s.saveFCMToken.mockImplementation(() => new Promise(() => undefined));
    await expect(s.cubit.authenticateUser(pair, user)).resolves.toBeUndefined();
    s.saveFCMToken.mockRejectedValue(new TypeError('bug in the registration'));
    // A different id shows that this second sign-in took effect, and did not just leave user 7 in
    // place.
    await expect(s.cubit.authenticateUser(pair, { ...user, id: 8 })).resolves.toBeUndefined();
    expect(s.cubit.userId).toBe(8);
  });

  // The first row passes no message and expects the default text; the second expects its own
  // message back unchanged. Both rows then go through the same checks.
  it.each([
    ['without a message shows "Logout Success"', undefined, { en: 'Logout Success', my: 'အကောင့်မှထွက်ပြီးပါပီ' }],
    [
      'with the account-deletion message shows that message',
      { en: 'Account Deleting in Progress', my: 'အကောင့်ဖျက်ခြင်း လုပ်ဆောင်နေပါပီ' },
      { en: 'Account Deleting in Progress', my: 'အကောင့်ဖျက်ခြင်း လုပ်ဆောင်နေပါပီ' },
    ],
  ])('logOut %s, after removing the stored data and emitting initial', async (_name, message, shown) => {
    const s = setUp({ stored: user });
    await s.cubit.loadData();
    // Stores a token as well, so the later check of `kept` proves that both values were removed.
    await s.cubit.authenticateUser(pair, user);
    await s.cubit.logOut(message);
    expect(s.snacks).toEqual([shown]);
    expect(s.cubit.state).toEqual({ kind: 'initial' });
    expect(s.cubit.userId).toBeUndefined();
    expect(s.kept).toEqual({ user: undefined, token: undefined });
    // "emit initial" has no "(token stored)" suffix, which shows that the token was already gone
    // when listeners heard of the sign-out.
    expect(s.log.slice(-2)).toEqual(['remove user data', 'emit initial']);
  });

  it('replaces the user when another one signs in', async () => {
    const s = setUp({ stored: user });
    await s.cubit.loadData();
    // Both id and name differ from the restored user, so the whole user has to be replaced for the
    // check to pass.
    const other = { ...user, id: 9, name: 'Aye' };
    await s.cubit.authenticateUser(pair, other);
    expect(s.cubit.state).toEqual({ kind: 'authenticated', user: other });
  });
});
