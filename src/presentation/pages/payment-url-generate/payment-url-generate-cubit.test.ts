/*
 * Checks how the payment address cubit moves between its states, and how an answer is cleaned
 * before it is opened. A cubit gets a fake generate, loadData is run, and the state left behind is
 * compared. Where timing matters, the fake returns a promise whose resolve function the test
 * keeps, so the answer comes exactly when the test lets it.
 */
import { describe, expect, it, vi } from 'vitest';
import { failed, success, type DataState } from '@/core/data-state';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import { ServerFailure, SubscriptionRequiredFailure, UnknownNetworkFailure } from '@/core/error/failures';
import { cleanedPaymentUrl } from './payment-url-generate-page';
import { PaymentUrlGenerateCubit } from './payment-url-generate-cubit';

const holder = (generate: () => Promise<DataState<string>>) => {
  const cubit = new PaymentUrlGenerateCubit();
  cubit.generate = vi.fn(generate);
  return cubit;
};

describe('PaymentUrlGenerateCubit', () => {
  it('shows the address once it is made', async () => {
    const cubit = holder(async () => success('"https://pay.example"'));
    await cubit.loadData();
    // The quotes stay in the state; the page strips them when it hands the address on.
    expect(cubit.state).toEqual({ kind: 'ready', url: '"https://pay.example"' });
  });

  it('keeps the error view through a retry until the new answer', async () => {
    const cubit = holder(async () => failed(new ServerFailure('Server Error')));
    await cubit.loadData();
    expect(cubit.state.kind).toBe('error');
    let release: (value: DataState<string>) => void = () => {};
    cubit.generate = () => new Promise((resolve) => (release = resolve));
    // Not awaited yet: loadData runs up to the pending generate call, so release is already set
    // and the old error is still in place.
    const retry = cubit.loadData();
    expect(cubit.state.kind).toBe('error');
    release(success('https://pay.example'));
    await retry;
    expect(cubit.state.kind).toBe('ready');
  });

  // The rows stand for the two branches of the catch in loadData: an app exception turns into its
  // own failure, another error into the unreadable-answer failure.
  it.each([
    [
      'a refused subscription',
      new SubscriptionRequiredException('Not Subscribed'),
      SubscriptionRequiredFailure,
    ],
    ['an unreadable answer', new TypeError('not text'), UnknownNetworkFailure],
  ])('ends %s in the error view, not in loading for ever', async (_name, thrown, failure) => {
    const cubit = holder(async () => {
      throw thrown;
    });
    await cubit.loadData();
    expect(cubit.state.kind === 'error' && cubit.state.failure).toBeInstanceOf(failure);
  });

  it('drops an answer that arrives after the page was left', async () => {
    let release: (value: DataState<string>) => void = () => {};
    const cubit = holder(() => new Promise((resolve) => (release = resolve)));
    const load = cubit.loadData();
    cubit.close();
    release(success('https://pay.example'));
    await load;
    // Nothing in loadData checks for closing, so this rests on a closed cubit ignoring emit.
    expect(cubit.state.kind).toBe('initial');
  });

  // Each double quote goes, not just an outer pair: x="1" becomes x=1.
  it.each([
    ['"https://pay.example/a"', 'https://pay.example/a'],
    ['https://pay.example/a?x="1"', 'https://pay.example/a?x=1'],
    ['https://pay.example/a', 'https://pay.example/a'],
  ])('opens %s as %s', (answer, address) => {
    expect(cleanedPaymentUrl(answer)).toBe(address);
  });
});
