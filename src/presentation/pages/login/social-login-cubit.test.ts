/*
 * Runs the social sign-in cubit through success, dismissal, failure and a page closed midway. Each
 * test sets the outcome of the account chooser on a shared sign-in object, starts an attempt, and
 * then compares the states seen, the parameters sent to the check and the users committed. The
 * check's answer can be replaced per test; by default it succeeds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { failed, success, type DataState } from '@/core/data-state';
import { ConnectionFailure } from '@/core/error/failures';
import { WrongOtpCodeException } from '@/core/error/otp-exception';
import { socialSignInStandIn } from '@/data/services/social-sign-in/social-sign-in-stand-in';
import { OtpVerifyStatusResponseEntity } from '@/domain/entities/auth/otp-verify-status-response-entity';
import type {
  VerifySocialLoginParam,
  VerifySocialLoginUseCase,
} from '@/domain/usecases/auth/verify-social-login-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { SocialLoginCubit } from './social-login-cubit';
import type { SocialLoginState } from './social-login-state';

const answer = new OtpVerifyStatusResponseEntity(
  true,
  'Login successful',
  false,
  { id: 3, phone: '', name: 'Aung Aung', profileImage: null },
  { accessToken: 'a', refreshToken: 'r' },
);

/**
 * Builds a cubit whose surroundings record what reaches them: params holds each request to the
 * check, commits each signed-in user.
 */
function setUp(
  verify: () => Promise<DataState<OtpVerifyStatusResponseEntity>> = async () => success(answer),
) {
  const params: VerifySocialLoginParam[] = [];
  const commits: string[] = [];
  const auth = {
    authenticateUser: async (_token: unknown, user: { id: number }) => void commits.push(`user ${user.id}`),
  } as unknown as AuthenticationCubit;
  const useCase = {
    call: (param: VerifySocialLoginParam) => {
      params.push(param);
      return verify();
    },
  } as unknown as VerifySocialLoginUseCase;
  const s = socialSignInStandIn;
  const cubit = new SocialLoginCubit(s.google, auth, s.facebook, useCase, s.cloud);
  const seen: string[] = [];
  // Loading states are noted by their progress text and others by their kind, so one list shows
  // the whole course of an attempt. The starting state is not in it, as the expected lists begin
  // with "Initializing".
  cubit.stream.listen((state: SocialLoginState) =>
    seen.push(state.kind === 'loading' ? state.message : state.kind),
  );
  return { cubit, seen, params, commits };
}

// The sign-in object is shared by the whole module, so its recorded calls and chosen outcome would
// otherwise leak into the next test.
afterEach(() => socialSignInStandIn.clear());

describe('Google sign-in', () => {
  it('signs out first, then goes through the progress texts to a committed sign-in', async () => {
    const t = setUp();
    // A number picks an account; "dismiss" and "error" end the chooser without one.
    socialSignInStandIn.nextChoice = 0;
    await t.cubit.signInWithGoogle();
    expect(t.seen).toEqual([
      'Initializing',
      'Retrieving Accounts',
      'Checking Credential',
      'Signing In',
      'authenticated',
    ]);
    // Only the first two calls are compared: what matters is that the sign-out comes before the
    // sign-in.
    expect(socialSignInStandIn.calls.slice(0, 2)).toEqual(['google.signOut', 'google.signIn']);
    expect(t.params[0]?.platform).toBe('gg');
    expect(t.params[0]?.idToken).toMatch(/^standin\./);
    expect(t.commits).toEqual(['user 3']);
  });

  // The asked column tells the failures apart: the first two stop before the check is called, the
  // last two come from the check itself.
  it.each([
    { name: 'the chooser is dismissed', choice: 'dismiss' as const, verify: undefined, asked: false },
    { name: 'the sign-in fails', choice: 'error' as const, verify: undefined, asked: false },
    {
      name: 'the service refuses the token',
      choice: 0,
      verify: async () => failed<OtpVerifyStatusResponseEntity>(new ConnectionFailure('Connection Error')),
      asked: true,
    },
    {
      name: 'the check throws a code error',
      choice: 0,
      // This rejects instead of returning a failed result. The cubit has to catch it, or the
      // awaited attempt below would throw.
      verify: async () => Promise.reject(new WrongOtpCodeException('Wrong OTP code')),
      asked: true,
    },
  ])('ends back in initial when $name, committing nothing', async ({ choice, verify, asked }) => {
    // An undefined verify falls back to the default, which succeeds. The dismissed and failed
    // cases therefore end in initial because of the chooser, not the check.
    const t = setUp(verify);
    socialSignInStandIn.nextChoice = choice;
    await t.cubit.signInWithGoogle();
    expect(t.seen.at(-1)).toBe('initial');
    expect(t.commits).toEqual([]);
    expect(t.params.length > 0).toBe(asked);
  });

  // Uses the same cubit twice, so anything left over from the dismissed attempt would show up in
  // the second.
  it('can start again at once after a dismissal', async () => {
    const t = setUp();
    socialSignInStandIn.nextChoice = 'dismiss';
    await t.cubit.signInWithGoogle();
    socialSignInStandIn.nextChoice = 1;
    await t.cubit.signInWithGoogle();
    expect(t.seen.at(-1)).toBe('authenticated');
  });
});

describe('Facebook sign-in', () => {
  it('logs out, logs in with both permissions and a fresh 64-digit nonce hash, and skips two texts', async () => {
    const t = setUp();
    socialSignInStandIn.nextChoice = 0;
    await t.cubit.signInWithFacebook();
    // The outcome is set again before the second attempt, which is there to provide another nonce
    // to compare.
    socialSignInStandIn.nextChoice = 0;
    await t.cubit.signInWithFacebook();
    // Two attempts fill the list, so only the first three entries, those of the first attempt, are
    // compared.
    expect(t.seen.slice(0, 3)).toEqual(['Initializing', 'Signing In', 'authenticated']);
    const logIns = socialSignInStandIn.calls.filter((c) => c.startsWith('facebook.logIn'));
    // A recorded login reads "facebook.logIn:permissions:hash", so the third part after splitting
    // at the colons is the nonce hash.
    const nonces = logIns.map((c) => c.split(':')[2]);
    expect(logIns[0]).toMatch(/^facebook\.logIn:email,public_profile:[0-9a-f]{64}$/);
    expect(nonces[0]).not.toBe(nonces[1]);
    expect(socialSignInStandIn.calls[0]).toBe('facebook.logOut');
    expect(t.params[0]?.platform).toBe('fb');
  });

  it('ends in initial when the login is cancelled', async () => {
    const t = setUp();
    socialSignInStandIn.nextChoice = 'dismiss';
    await t.cubit.signInWithFacebook();
    // The whole list is compared, which also shows that "Signing In" is not reached when the login
    // is cancelled.
    expect(t.seen).toEqual(['Initializing', 'initial']);
  });
});

describe('leaving the page during an attempt', () => {
  it('still commits the sign-in, and no state reaches the closed holder', async () => {
    let release!: () => void;
    // The check stays pending until release is called. Release gets its value only when the cubit
    // calls the check, hence the definite assignment mark on its declaration.
    const t = setUp(() => new Promise((resolve) => (release = () => resolve(success(answer)))));
    socialSignInStandIn.nextChoice = 0;
    const attempt = t.cubit.signInWithGoogle();
    // A timer of zero lets the waiting promise steps run first, so the attempt has reached the
    // check by now. Without this pause release would still be unset and calling it would throw.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The holder closes while the check is pending and the answer comes afterwards; that order is
    // the case under test.
    t.cubit.close();
    release();
    await attempt;
    // The user is committed even though the page has gone, while the closed cubit reports no
    // "authenticated" state.
    expect(t.commits).toEqual(['user 3']);
    expect(t.seen).not.toContain('authenticated');
  });
});
