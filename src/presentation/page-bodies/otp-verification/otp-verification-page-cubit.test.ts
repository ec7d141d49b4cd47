/*
 * Drives the code-entry cubit through sending, counting down and checking, on fake timers so that
 * minutes pass at once. Each test builds its own cubit with `setUp`, swaps in the answers it
 * needs, moves time with `elapse`, then reads the state, the recorded snacks and the recorded
 * verify calls. The validator is the real one; the send, the verify and the success handler are
 * stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, success, type DataState } from '@/core/data-state';
import { BadReqFailure, ConnectionFailure } from '@/core/error/failures';
import { WrongOtpCodeException } from '@/core/error/otp-exception';
import type { LocalizedText } from '@/core/localized-text';
import { MyanmarPhoneNumberValidatorImplementation } from '@/data/services/validator/myanmar-phone-number-validator-implementation';
import { Validator } from '@/data/services/validator/validator';
import { localeEnUs } from '@/domain/services/localizations/app-locale';
import { OtpVerificationPageCubit } from './otp-verification-page-cubit';
import { resendLineOf } from './otp-verification-page-state';

type Verified = { message: string };

/**
 * Snacks are recorded as "kind: text", using the English text of a localized message, so one list
 * shows both which prompt was used and in what order.
 */
function setUp() {
  const snacks: string[] = [];
  const show = (kind: string) => (message: LocalizedText) =>
    snacks.push(`${kind}: ${typeof message === 'string' ? message : message.en}`);
  // The clock passed in is `Date.now`, which the fake timers control, so the countdown and the
  // interval move together and `vi.setSystemTime` can push them apart.
  const cubit = new OtpVerificationPageCubit<Verified>(
    new Validator(new MyanmarPhoneNumberValidatorImplementation(), { currentLocale: localeEnUs }),
    { info: show('info'), success: ({ message }) => show('success')(message), error: show('error') },
    () => Date.now(),
  );
  const verifies: string[] = [];
  // Read at the moment of the verify call, so `answerVerifyWith` works even after the code has
  // been sent.
  let verifyAnswer: () => Promise<DataState<Verified>> = async () => success({ message: 'OTP verified' });
  cubit.sendOtp = async () => success({ success: true, message: 'OTP sent' });
  cubit.verifyOtp = (phone, code, platform) => {
    verifies.push(`${phone} ${code} ${platform}`);
    return verifyAnswer();
  };
  const succeeded: Verified[] = [];
  cubit.onVerificationSuccess = (value) => void succeeded.push(value);
  return {
    cubit,
    snacks,
    verifies,
    succeeded,
    answerVerifyWith: (answer: () => Promise<DataState<Verified>>) => (verifyAnswer = answer),
    // A function, not a value, so that each call reads the state of that moment.
    line: () => resendLineOf(cubit.state.send),
  };
}

/** Moves the fake clock on, letting the awaited steps between timers run. */
const elapse = (ms: number) => vi.advanceTimersByTimeAsync(ms);

// Has to run before `setUp`, so that the cubit's interval and pause are created on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the resend counter', () => {
  // The rows sit on both sides of each switch. At 59 s the line shows 60 - 59 = 1 with no resend
  // yet; at 60 s the number would be 0 but is held at 1, and the resend opens. At 120 s the code
  // expires and no number is left.
  it.each([
    { name: 'at the send', seconds: 0, line: { canResend: false, seconds: 60, expired: false } },
    { name: 'after 1 s', seconds: 1, line: { canResend: false, seconds: 59, expired: false } },
    { name: 'after 59 s', seconds: 59, line: { canResend: false, seconds: 1, expired: false } },
    { name: 'after 60 s', seconds: 60, line: { canResend: true, seconds: 1, expired: false } },
    { name: 'after 119 s', seconds: 119, line: { canResend: true, seconds: 1, expired: false } },
    { name: 'after 120 s', seconds: 120, line: { canResend: false, seconds: undefined, expired: true } },
  ])('$name', async ({ seconds, line }) => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    await elapse(seconds * 1000);
    expect(t.line()).toMatchObject(line);
  });

  it('follows the clock, not the number of timer callbacks: a late tick catches up', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    // The clock jumps 30 s while timers are held back, as in a throttled background tab.
    vi.setSystemTime(Date.now() + 30_000);
    // One tick fires, and by then the clock has moved 30 + 1 = 31 s, so the line shows 60 - 31 =
    // 29. Counting callbacks would have given 59.
    await elapse(1000);
    expect(t.line().seconds).toBe(29);
  });

  it('starts again at 60 on a resend and stops the previous counter', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    await elapse(70_000);
    expect(t.line().canResend).toBe(true);
    t.cubit.onResendTap();
    // Moves no time; it only lets the promises of the resend settle, so that the new counter has
    // started.
    await elapse(0);
    expect(t.line()).toMatchObject({ canResend: false, seconds: 60 });
    await elapse(55_000);
    expect(t.line()).toMatchObject({ canResend: false, seconds: 5, expired: false });
    // The seconds alone would not reveal a leftover interval, because both would count from the
    // same new start time. The number of live timers does.
    expect(vi.getTimerCount()).toBe(1);
  });

  // The three ways a send can go wrong all end in `sendError`, but differ in the snack: a refusal
  // shows the service's message, a plain failure shows none and is carried by the state, and a
  // thrown error shows the general message.
  it.each([
    {
      name: 'refused by the service',
      answer: async () => success({ success: false, message: 'Too many codes' }),
      snack: 'error: Too many codes',
    },
    {
      name: 'failed',
      answer: async () => failed<never>(new ConnectionFailure('Connection Error')),
      snack: undefined,
    },
    {
      name: 'unreadable',
      answer: async () => {
        throw new TypeError('bad answer');
      },
      snack: 'error: Something was wrong. We will get back soon!',
    },
  ])('a send $name offers "Resend code" at once', async ({ answer, snack }) => {
    const t = setUp();
    // The cast lets answers of three different types share one table.
    t.cubit.sendOtp = answer as never;
    await t.cubit.sendOTP('959781234567');
    expect(t.cubit.state.send.kind).toBe('sendError');
    expect(t.line().canResend).toBe(true);
    expect(t.snacks).toEqual(snack ? [snack] : []);
  });

  it('stops with the holder', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    // Closing clears the interval; otherwise it would go on ticking for a holder that is gone.
    t.cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the code check', () => {
  it('waits 4 s, then verifies with the phone, the code and "ot"', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    t.cubit.onCodeSubmit('123456');
    // Already true without moving time, since the state changes before the check's first await.
    expect(t.cubit.state.check).toBe('verifying');
    // Stops 1 ms short of the 4000 ms pause, so the two steps together pin its exact length.
    await elapse(3999);
    expect(t.verifies).toEqual([]);
    await elapse(1);
    expect(t.verifies).toEqual(['959781234567 123456 ot']);
    expect(t.cubit.state.check).toBe('verified');
    expect(t.snacks).toEqual(['success: OTP verified']);
    expect(t.succeeded).toEqual([{ message: 'OTP verified' }]);
  });

  it('refuses a code that is not six digits after the pause, and can be tapped again', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    // Only stores the five digits; the tap below starts the check. Validation comes after the
    // pause, so the error is expected at 4 s, and the return to `idle` is what allows another tap.
    t.cubit.onCodeChange('12345');
    void t.cubit.onLoginTap();
    await elapse(4000);
    expect(t.snacks).toEqual(['error: Please enter a valid OTP.']);
    expect(t.cubit.state.check).toBe('idle');
    expect(t.verifies).toEqual([]);
  });

  // A rejected promise and a returned failure must both bring the check back to `idle`. The first
  // two rows show the message carried by the error, the last the general one.
  it.each([
    {
      name: 'a refused code',
      answer: async () => Promise.reject(new WrongOtpCodeException('Wrong OTP code')),
      snack: 'error: Wrong OTP code',
    },
    {
      name: 'a failure',
      answer: async () => failed<Verified>(new BadReqFailure('Bad Request')),
      snack: 'error: Bad Request',
    },
    {
      name: 'an unreadable answer',
      answer: async () => Promise.reject(new TypeError('bad')),
      snack: 'error: Something was wrong. We will get back soon!',
    },
  ])('after $name the check ends and the counter line stays', async ({ answer, snack }) => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    await elapse(10_000);
    t.answerVerifyWith(answer);
    t.cubit.onCodeSubmit('123456');
    await elapse(4000);
    expect(t.snacks).toEqual([snack]);
    expect(t.cubit.state.check).toBe('idle');
    // 10 s before the submit and 4 s of pause make 14, so 60 - 14 = 46: the check did not disturb
    // the counter. Another 50 s brings it to 64, past the resend mark.
    expect(t.line()).toMatchObject({ canResend: false, seconds: 46 });
    await elapse(50_000);
    expect(t.line().canResend).toBe(true);
  });

  it('ignores taps while a check runs', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    t.cubit.onCodeSubmit('123456');
    await elapse(2000);
    // A second pause started here at 2 s would end at 6 s, well within the 8 s that pass in total,
    // so a second verify would show up in the list.
    void t.cubit.onLoginTap();
    await elapse(6000);
    expect(t.verifies).toHaveLength(1);
  });

  it('drops a check whose pause the expiry falls in; the line shows the expiry', async () => {
    const t = setUp();
    await t.cubit.sendOTP('959781234567');
    // The pause would run from 118 s to 122 s, across the expiry at 120 s. That tick resets the
    // check and outdates its ticket, so when the pause ends the check stops without a verify or a
    // snack.
    await elapse(118_000);
    t.cubit.onCodeSubmit('123456');
    await elapse(4000);
    expect(t.verifies).toEqual([]);
    expect(t.cubit.state).toEqual({ send: { kind: 'expired' }, check: 'idle' });
    expect(t.snacks).toEqual([]);
  });

  it('frees the Login button when the commit of a success fails', async () => {
    const t = setUp();
    // The verify itself succeeds here; only the handler after it rejects.
    t.cubit.onVerificationSuccess = async () => Promise.reject(new Error('storage full'));
    await t.cubit.sendOTP('959781234567');
    t.cubit.onCodeSubmit('123456');
    await elapse(4000);
    // The check passes through `verified` first and returns to `idle` once the rejection is
    // caught.
    expect(t.cubit.state.check).toBe('idle');
    // Looks at the last snack because the success message was shown before the handler failed.
    expect(t.snacks.at(-1)).toBe('error: Something was wrong. We will get back soon!');
  });
});
