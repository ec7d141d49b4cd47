/*
 * Checks what the four web-payment holders send to their use case, and what happens without a
 * signed-in user. The holders share one mocked use case and one id generator, so the recorded
 * calls form a single sequence across providers.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { WavePayGeneratePaymentUrlParam } from '@/domain/usecases/payment/generate-payment-url-usecases';
import { fakeAuthentication, viewer } from '@/test/catalogue-fakes';
import { CBPaymentCubit, MptPaymentCubit, OoredooPaymentCubit, WavePaymentCubit } from './web-payment-cubits';

function setUp(signedIn = true) {
  // The clock moves on by one at each reading, which makes the ids predictable: the first holds
  // 1766745600123 twice in a row, the next 1766745600124 twice.
  let now = 1_766_745_600_123;
  const ids = new GenerateTransactionIdUsecase(new TransactionIdGenerator(() => now++));
  const useCase = {
    call: vi.fn(async (_param: WavePayGeneratePaymentUrlParam) => success('https://pay.example')),
  };
  const auth = fakeAuthentication(signedIn ? viewer : undefined);
  return {
    useCase,
    cb: new CBPaymentCubit(ids, useCase, auth),
    wave: new WavePaymentCubit(ids, useCase, auth),
    mpt: new MptPaymentCubit(ids, useCase, auth),
    ooredoo: new OoredooPaymentCubit(ids, useCase, auth),
  };
}

describe('the web-payment holders', () => {
  it('send the user, the plan, a whole new transaction id each time, and the route as each provider does', async () => {
    const { useCase, cb, wave, mpt, ooredoo } = setUp();
    await cb.generateUrl('p');
    await cb.generateUrl('p');
    await wave.generateUrl('p');
    await mpt.generateUrl('p');
    await ooredoo.generateUrl('p', '/player?contentChildId=7');
    await ooredoo.generateUrl('p', undefined);
    const params = useCase.call.mock.calls.map(([param]) => param);
    expect(params.map((p) => p.transactionId)).toEqual([
      '17667456001231766745600123',
      '17667456001241766745600124',
      '17667456001251766745600125',
      '17667456001261766745600126',
      '17667456001271766745600127',
      '17667456001281766745600128',
    ]);
    expect(params.every((p) => p.userId === viewer.id && p.planId === 'p')).toBe(true);
    // Skips the two CB calls, whose route is not checked here. WavePay and MPT send an empty
    // string, and Ooredoo sends its route, or an empty string when it is undefined.
    expect(params.slice(2).map((p) => p.redirectRoute)).toEqual(['', '', '/player?contentChildId=7', '']);
  });

  it('fail with a clear failure when nobody is signed in', async () => {
    const { useCase, cb } = setUp(false);
    const result = await cb.generateUrl('p');
    expect(useCase.call).not.toHaveBeenCalled();
    // If the result is not a failure the expression is false, which is no instance of the class,
    // so the test still fails.
    expect(result.kind === 'failed' && result.failure).toBeInstanceOf(ClientAuthenticationRequiredFailure);
  });
});
