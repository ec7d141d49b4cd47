/*
 * Drives the payment catalogue's cubit with a fake use case and a fake sign-in, and checks both
 * the state it ends in and the states a listener sees on the way. Each case builds its own pair
 * through `setUp`, so nothing carries over between cases. The cases about timing keep a promise's
 * resolver in a variable and release the answer by hand.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DataState } from '@/core/data-state';
import { PaymentContextModel } from '@/data/models/payment/payment-context-model';
import { providerJson } from '@/test/payment-fixtures';
import type { PaymentContextEntity } from '@/domain/entities/payment/payment-context-entity';
import type { GetPaymentContextUseCase } from '@/domain/usecases/payment/get-payment-context-usecase';
import { connectionFailed, fakeAuthentication, ok, viewer } from '@/test/catalogue-fakes';
import { PaymentPageCubit } from './payment-page-cubit';

const catalogue = (json: Record<string, unknown> = { mpt: providerJson() }): PaymentContextEntity =>
  PaymentContextModel.fromJson(json);

/**
 * The answer sits behind a mock, so a case can swap it with `mockImplementation` after the cubit
 * was built.
 */
function setUp(answer: () => Promise<DataState<PaymentContextEntity>>, signedIn = true) {
  const useCase = { call: vi.fn(answer) };
  const cubit = new PaymentPageCubit(
    useCase as unknown as GetPaymentContextUseCase,
    fakeAuthentication(signedIn ? viewer : undefined),
  );
  return { cubit, useCase };
}

describe('PaymentPageCubit', () => {
  it('asks for the signed-in user catalogue and shows it', async () => {
    const { cubit, useCase } = setUp(async () => ok(catalogue()));
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(state.kind));
    await cubit.loadData();
    expect(useCase.call).toHaveBeenCalledWith({ userId: viewer.id });
    expect(cubit.state).toEqual({ kind: 'ready', payment: catalogue() });
    // `loadData` emits the initial state first, but the cubit already stands there, so the
    // listener sees only the change to ready.
    expect(states).toEqual(['ready']);
  });

  it.each<[string, () => Promise<DataState<PaymentContextEntity>>]>([
    ['a failed request', async () => connectionFailed()],
    [
      'an answer it cannot read',
      async () => {
        throw new Error('unreadable');
      },
    ],
  ])('ends %s in the error state, and a reload starts from loading', async (_name, answer) => {
    const { cubit, useCase } = setUp(answer);
    await cubit.loadData();
    expect(cubit.state.kind).toBe('error');
    useCase.call.mockImplementation(async () => ok(catalogue()));
    const states: string[] = [];
    cubit.stream.listen((state) => states.push(state.kind));
    await cubit.loadData();
    // Here the cubit leaves the error state, so the leading `initial` is a real change and is
    // seen.
    expect(states).toEqual(['initial', 'ready']);
  });

  it('says why nothing loads when nobody is signed in, instead of loading for ever', async () => {
    const { cubit, useCase } = setUp(async () => ok(catalogue()), false);
    await cubit.loadData();
    expect(useCase.call).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('error');
  });

  it('keeps the latest load when two overlap', async () => {
    let releaseFirst: (value: DataState<PaymentContextEntity>) => void = () => {};
    // Holding the resolver keeps the first load pending while the second runs from start to end.
    const { cubit, useCase } = setUp(() => new Promise((resolve) => (releaseFirst = resolve)));
    const first = cubit.loadData();
    useCase.call.mockImplementation(async () => ok(catalogue({ cbPay: providerJson({ name: 'CB Pay' }) })));
    await cubit.loadData();
    // This answer belongs to load 1 while the counter stands at 2, so it is dropped; shown, it
    // would leave `cbPay` undefined, as that catalogue holds only `mpt`.
    releaseFirst(ok(catalogue()));
    await first;
    expect(cubit.state.kind === 'ready' && cubit.state.payment.cbPay?.name).toBe('CB Pay');
  });

  it('drops an answer that arrives after the page was left', async () => {
    let release: (value: DataState<PaymentContextEntity>) => void = () => {};
    const { cubit } = setUp(() => new Promise((resolve) => (release = resolve)));
    const load = cubit.loadData();
    // Closing does not change the load's number, so that check still passes; the case relies on a
    // closed cubit keeping its state and on the late emit not rejecting `load`.
    cubit.close();
    release(ok(catalogue()));
    await load;
    expect(cubit.state.kind).toBe('initial');
  });
});
