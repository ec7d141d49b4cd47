/*
 * Runs the sign-in use cases through the real repository and REST client, with only the HTTP
 * transport faked. The tests pin three kinds of outcome: a success value, a failed result for
 * network trouble and ordinary refusals, and a thrown error for known code messages or an
 * unreadable answer. They also check the addresses and bodies that are sent, and that secrets stay
 * out of the text forms.
 */
import { describe, expect, it } from 'vitest';
import { BadReqFailure, ConnectionFailure, TimeoutFailure, type Failure } from '@/core/error/failures';
import { NetworkException } from '@/core/error/exceptions';
import {
  OtpException,
  OtpExpiredException,
  OtpNotFoundException,
  WrongOtpCodeException,
} from '@/core/error/otp-exception';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { type CannedAnswer, bodyOf, clientAnswering } from '@/test/fake-http-transport';
import { SendOtpUseCase, SendOtpParam } from '@/domain/usecases/auth/send-otp-usecase';
import { VerifyOtpParam, VerifyOtpUseCase } from '@/domain/usecases/auth/verify-otp-usecase';
import {
  VerifySocialLoginParam,
  VerifySocialLoginUseCase,
} from '@/domain/usecases/auth/verify-social-login-usecase';
import { AuthenticationRepositoryImpl } from './authentication-repository-impl';

/** The real client over a fake transport that answers every request with `answer`. */
function repositoryAnswering(answer: CannedAnswer) {
  // The requests are handed back with the repository so that a test can look at what was sent,
  // after awaiting the call.
  const { http, requests } = clientAnswering(answer);
  // This base is joined with the path of the call, which is why the expected addresses further
  // down start with it.
  const rest = new RestClient(http, 'http://service.test/api/v1');
  return { repository: new AuthenticationRepositoryImpl(rest), requests };
}

/**
 * The id of 42.9 is there to show the cut to 42. Overrides replace whole top-level keys, so a
 * given token replaces the pair, not one half of it.
 */
const verifiedJson = (overrides: Record<string, unknown> = {}) => ({
  success: true,
  message: 'OTP verified',
  isNewUser: false,
  userInfo: { id: 42.9, phone: '959781234567', name: 'Aye', profileImage: null },
  token: { accessToken: 'access-secret', refreshToken: 'refresh-secret' },
  ...overrides,
});

/**
 * The message is typed unknown so that a case can send something other than text, such as the
 * number 7.
 */
const refusal = (status: number, message: unknown) => ({ status, data: { success: false, message } });

describe('the code check and the social check', () => {
  // A row expects one of two endings: the call rejects with an error of a given class, or it
  // resolves to a failed result that carries a failure.
  type Expected =
    | { thrown: abstract new (...args: never[]) => Error; message: string }
    | { failure: new (m: string) => Failure; message: string };
  // The message decides, not the status: "Wrong OTP code" gives the same error with 400 and 422.
  // The match is exact, so a lower-case "w" or a trailing blank falls back to the ordinary "Bad
  // Request" failure, as does a message or body of the wrong kind.
  it.each<{ name: string; answer: CannedAnswer; expected: Expected }>([
    {
      name: '400 "Wrong OTP code"',
      answer: refusal(400, 'Wrong OTP code'),
      expected: { thrown: WrongOtpCodeException, message: 'Wrong OTP code' },
    },
    {
      name: '422 "Wrong OTP code", whatever the status',
      answer: refusal(422, 'Wrong OTP code'),
      expected: { thrown: WrongOtpCodeException, message: 'Wrong OTP code' },
    },
    {
      name: '400 "OTP record not found"',
      answer: refusal(400, 'OTP record not found'),
      expected: { thrown: OtpNotFoundException, message: 'OTP record not found' },
    },
    {
      name: '401 "OTP has expired"',
      answer: refusal(401, 'OTP has expired'),
      expected: { thrown: OtpExpiredException, message: 'OTP has expired' },
    },
    {
      name: 'another case',
      answer: refusal(400, 'wrong OTP code'),
      expected: { failure: BadReqFailure, message: 'Bad Request' },
    },
    {
      name: 'a trailing blank',
      answer: refusal(400, 'Wrong OTP code '),
      expected: { failure: BadReqFailure, message: 'Bad Request' },
    },
    {
      name: 'a message that is no text',
      answer: refusal(400, 7),
      expected: { failure: BadReqFailure, message: 'Bad Request' },
    },
    {
      name: 'a body that is no object',
      answer: { status: 400, data: 'Wrong OTP code' },
      expected: { failure: BadReqFailure, message: 'Bad Request' },
    },
    {
      name: 'no connection',
      answer: { failure: 'network' },
      expected: { failure: ConnectionFailure, message: 'Connection Error' },
    },
    {
      name: 'a receive time-out',
      answer: { failure: 'receiveTimeout' },
      expected: { failure: TimeoutFailure, message: 'Receive Timeout' },
    },
  ])('$name', async ({ answer, expected }) => {
    // Both checks run on each row, because the phone code and the social login must treat a
    // refusal alike. Each gets a repository of its own.
    for (const check of [
      (r: AuthenticationRepositoryImpl) =>
        new VerifyOtpUseCase(r).call(new VerifyOtpParam('959781234567', '123456', 'ot')),
      (r: AuthenticationRepositoryImpl) =>
        new VerifySocialLoginUseCase(r).call(new VerifySocialLoginParam('id-token', 'gg')),
    ]) {
      const { repository } = repositoryAnswering(answer);
      if ('thrown' in expected) {
        // Turns the rejection into a value to inspect. If the call resolved instead, its result
        // would land here and fail the class check.
        const error = await check(repository).catch((e: unknown) => e);
        expect(error).toBeInstanceOf(expected.thrown);
        expect((error as Error).message).toBe(expected.message);
      } else {
        const result = await check(repository);
        // For a result that is not failed the left side is false, which cannot equal a failure, so
        // an unexpected success fails the test.
        expect(result.kind === 'failed' && result.failure).toEqual(new expected.failure(expected.message));
      }
    }
  });

  it('reads a success: the id cut to an integer, the user and the token pair', async () => {
    const { repository } = repositoryAnswering({ data: verifiedJson() });
    const result = await new VerifyOtpUseCase(repository).call(
      new VerifyOtpParam('959781234567', '123456', 'ot'),
    );
    expect(result.kind).toBe('success');
    // The condition narrows the type for the compiler; the expectation before it has already
    // stopped the test if the kind is another.
    const value = result.kind === 'success' ? result.value : undefined;
    // The nested user goes through the same cut as elsewhere, 42.9 to 42, and a null image stays
    // null.
    expect(value?.userInfo).toEqual({ id: 42, phone: '959781234567', name: 'Aye', profileImage: null });
    expect(value?.token).toEqual({ accessToken: 'access-secret', refreshToken: 'refresh-secret' });
    // The text form never carries the tokens.
    expect(String(value)).not.toMatch(/secret/);
  });

  // These answers arrive without a refusal but do not fit the expected form: a missing token pair,
  // a null user, and text in place of a boolean.
  it.each([
    ['without "token"', { token: undefined }],
    ['with a null user', { userInfo: null }],
    ['with a text for "isNewUser"', { isNewUser: 'yes' }],
  ])('lets an answer %s fail its reading, not as a network failure', async (_name, overrides) => {
    const { repository } = repositoryAnswering({ data: verifiedJson(overrides) });
    // The call must reject, not resolve to a failed result, and the error must be neither a
    // network nor a code error, so that a malformed answer is not mistaken for a lost connection
    // or a wrong code.
    await expect(
      new VerifyOtpUseCase(repository).call(new VerifyOtpParam('959781234567', '123456', 'ot')),
    ).rejects.toSatisfy((error) => !(error instanceof NetworkException) && !(error instanceof OtpException));
  });

  it('sends exactly phone, code and "ot" for the phone sign-in', async () => {
    const { repository, requests } = repositoryAnswering({ data: verifiedJson() });
    await new VerifyOtpUseCase(repository).call(new VerifyOtpParam('959781234567', '123456', 'ot'));
    expect(requests[0]?.url).toBe('http://service.test/api/v1/auth/verify-otp');
    // Compares the whole body, so a further key with a value would fail the test. The third
    // argument of the param is sent under the name "platform".
    expect(bodyOf(requests[0])).toEqual({ phone: '959781234567', code: '123456', platform: 'ot' });
  });

  // The platform code is passed through as given, so the two rows differ in nothing but that
  // value.
  it.each([
    ['Google', 'gg'],
    ['Facebook', 'fb'],
  ])('posts the ID token and "%s"\'s code to /auth/verify-social-login', async (_name, platform) => {
    const { repository, requests } = repositoryAnswering({ data: verifiedJson() });
    await new VerifySocialLoginUseCase(repository).call(new VerifySocialLoginParam('id-token', platform));
    expect(requests[0]?.url).toBe('http://service.test/api/v1/auth/verify-social-login');
    expect(bodyOf(requests[0])).toEqual({ token: 'id-token', platform });
  });
});

describe('the code send', () => {
  it('posts the phone alone and reads success and message', async () => {
    const { repository, requests } = repositoryAnswering({ data: { success: true, message: 'OTP sent' } });
    const result = await new SendOtpUseCase(repository).call(new SendOtpParam('959781234567'));
    expect(result.kind === 'success' && result.value).toEqual({ success: true, message: 'OTP sent' });
    // The body holds the phone and nothing else; unlike the checks, the send carries no platform.
    expect(bodyOf(requests[0])).toEqual({ phone: '959781234567' });
  });

  // The same refusal that makes the code check throw WrongOtpCodeException must stay an ordinary
  // failure here, so the mapping of messages has to remain limited to the checks.
  it('never reads a code message from a refused send: 400 stays "Bad Request"', async () => {
    const { repository } = repositoryAnswering(refusal(400, 'Wrong OTP code'));
    const result = await new SendOtpUseCase(repository).call(new SendOtpParam('959781234567'));
    expect(result.kind === 'failed' && result.failure).toEqual(new BadReqFailure('Bad Request'));
  });
});

// String() calls the text form of a param, which is what would end up in a log line or a message.
describe('text forms', () => {
  it('redact the code and the ID token', () => {
    expect(String(new VerifyOtpParam('959781234567', '909090', 'ot'))).not.toContain('909090');
    // The token contains the word "secret", so printing it in full would be noticed here.
    expect(String(new VerifySocialLoginParam('id-token-secret', 'gg'))).not.toContain('secret');
  });
});
