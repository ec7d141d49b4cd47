/*
 * Tests ATOM billing from the cubit down to the request bodies: use cases, repository and client
 * are real, and only the transport and the signed-in user are faked. The setUp function wires
 * these together with a real code entry and records requests and snack messages. Time is faked
 * throughout, because transaction ids, the resend wait and the pause before a check all depend on
 * the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalizedText } from '@/core/localized-text';
import { PaymentClient } from '@/data/data-source/network/api/payment-client';
import { createHttpClient } from '@/data/data-source/network/http-client';
import { fakeHttp } from '@/test/fake-http-transport';
import { ATOMPaymentRepositoryImpl } from '@/data/repositories/payment/atom-payment-repository-impl';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import { MyanmarPhoneNumberValidatorImplementation } from '@/data/services/validator/myanmar-phone-number-validator-implementation';
import { Validator } from '@/data/services/validator/validator';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import { localeEnUs } from '@/domain/services/localizations/app-locale';
import {
  ATOMSendSubscriptionOTPUseCase,
  ATOMVerifySubscriptionOTPUseCase,
} from '@/domain/usecases/payment/atom-subscription-otp-usecases';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import {
  CHECK_PAUSE_MS,
  OtpVerificationPageCubit,
  RESEND_AFTER_SECONDS,
} from '@/presentation/page-bodies/otp-verification/otp-verification-page-cubit';
import { ATOMOtpVerifyCubit } from './atom-otp-verify-cubit';

/**
 * The fake clock starts here, so the first transaction id is predictable: as text it is
 * '1700000000000', 13 digits.
 */
const START = 1_700_000_000_000;

/** The real client and repository over a fake transport; the confirm answers what the test sets. */
function setUp({ signedIn = true } = {}) {
  // Signed out means an undefined id. The authentication stub further down has no other member, so
  // the billing cubit can rely on nothing else from it here.
  const userId = signedIn ? 42 : undefined;
  const requests: { path: string; body: string }[] = [];
  let confirmAnswer: StatusResponseEntity = { success: true, message: 'Subscription successful' };
  const { fetch } = fakeHttp((request) => {
    const path = request.url.replace('http://service.test/api/v1', '');
    // Bodies are kept as the serialized text that was sent, so the expectations compare strings
    // and the order of the JSON keys matters.
    requests.push({ path, body: request.data });
    const data = path.endsWith('/confirm-subscription-otp')
      ? confirmAnswer
      : { success: true, message: 'OTP sent' };
    // The status is 200 even for a refusal; success false in the body is what tells the two apart.
    return { status: 200, data };
  });
  const repository = new ATOMPaymentRepositoryImpl(
    new PaymentClient(createHttpClient({ fetch }), 'http://service.test/api/v1'),
  );
  const snacks: string[] = [];
  // Makes one recorder for each kind of snack and stores the English text, so an entry reads like
  // 'error: Wrong OTP code'.
  const show = (kind: string) => (message: LocalizedText) =>
    snacks.push(`${kind}: ${typeof message === 'string' ? message : message.en}`);
  const codeEntry = new OtpVerificationPageCubit<StatusResponseEntity>(
    new Validator(new MyanmarPhoneNumberValidatorImplementation(), { currentLocale: localeEnUs }),
    { info: show('info'), success: ({ message }) => show('success')(message), error: show('error') },
    () => Date.now(),
  );
  const cubit = new ATOMOtpVerifyCubit(
    new ATOMSendSubscriptionOTPUseCase(repository),
    new ATOMVerifySubscriptionOTPUseCase(repository),
    { userId } as AuthenticationCubit,
    codeEntry,
    new GenerateTransactionIdUsecase(new TransactionIdGenerator()),
  );
  // Uses up the single assignment that planId allows, so any test that sets it again sees a throw.
  cubit.planId = 'atom-monthly';
  const bodies = (suffix: string) => requests.filter((r) => r.path.endsWith(suffix)).map((r) => r.body);
  return {
    cubit,
    codeEntry,
    snacks,
    sends: () => bodies('/send-subscription-otp'),
    confirms: () => bodies('/confirm-subscription-otp'),
    // Replaces the variable that the transport reads at request time, so it works after setUp as
    // long as it runs before the confirmation.
    answerConfirmWith: (answer: StatusResponseEntity) => (confirmAnswer = answer),
    confirm: async (code: string) => {
      codeEntry.onCodeChange(code);
      // Not awaited, because fake time moves only on the next line: a check that waits for a timer
      // would never finish if the test waited for it here.
      void codeEntry.onLoginTap();
      // Goes 10 ms past the pause and lets pending promises run, so the answer has been handled
      // when confirm returns.
      await vi.advanceTimersByTimeAsync(CHECK_PAUSE_MS + 10);
    },
  };
}

beforeEach(() => {
  vi.useFakeTimers({ now: START });
});
afterEach(() => {
  // Gives the real clock back, so the faked one does not leak into other tests.
  vi.useRealTimers();
});

describe('ATOM carrier billing on the code entry', () => {
  it('sends the 13-digit millisecond id, and a resend a new one that the confirmation names', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    expect(t.sends()).toEqual([
      JSON.stringify({ atomPhone: '959781234567', planId: 'atom-monthly', transactionId: '1700000000000' }),
    ]);
    await vi.advanceTimersByTimeAsync(RESEND_AFTER_SECONDS * 1000);
    t.codeEntry.onResendTap();
    // Advancing by 0 lets the resend's promises run without moving the clock, so the new id is
    // exactly the start plus the wait.
    await vi.advanceTimersByTimeAsync(0);
    const resendId = String(START + RESEND_AFTER_SECONDS * 1000);
    expect(t.sends()[1]).toBe(
      JSON.stringify({ atomPhone: '959781234567', planId: 'atom-monthly', transactionId: resendId }),
    );
    // The cubit has to hold the latest id, because the confirmation must name the code sent last
    // and not the first one.
    expect(t.cubit.transactionId).toBe(resendId);

    // The clock moves on during the confirmation, yet the body below still carries the resend's
    // id. The leading zero also shows that the code travels as text and not as a number.
    await t.confirm('012345');
    expect(t.confirms()).toEqual([
      JSON.stringify({
        userId: 42,
        atomPhone: '959781234567',
        planId: 'atom-monthly',
        transactionId: resendId,
        otp: '012345',
      }),
    ]);
    expect(t.cubit.state).toEqual({
      kind: 'success',
      data: { success: true, message: 'Subscription successful' },
    });
    expect(t.snacks).toEqual(['success: Subscription successful']);
  });

  it('keeps the viewer on the code entry when the carrier answers success false', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    t.answerConfirmWith({ success: false, message: 'Wrong OTP code' });
    await t.confirm('111111');
    expect(t.snacks).toEqual(['error: Wrong OTP code']);
    // State and code entry are both back at rest, so the viewer can type another code.
    expect(t.cubit.state.kind).toBe('initial');
    expect(t.codeEntry.state.check).toBe('idle');
  });

  it('refuses a confirmation without a signed-in user, sending nothing', async () => {
    const t = setUp({ signedIn: false });
    await t.cubit.sendOTP('959781234567');
    await t.confirm('123456');
    // The code was sent, but the missing user stops the flow before any confirm request goes out.
    expect(t.confirms()).toEqual([]);
    expect(t.cubit.state.kind).toBe('initial');
    // Only the number of messages is checked, so their wording can change freely.
    expect(t.snacks).toHaveLength(1);
  });

  it('takes its plan once', () => {
    const t = setUp();
    expect(() => (t.cubit.planId = 'other')).toThrow();
    expect(t.cubit.planId).toBe('atom-monthly');
  });
});
