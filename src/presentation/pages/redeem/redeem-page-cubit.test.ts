/*
 * Tests the order of states and snacks during a code redeem, and the guard against overlapping
 * submits. setUp gives the cubit a use case whose promises stay open until the test settles them,
 * so a redeem can be held in flight. States and snacks land in one list, which lets a single
 * comparison check how they interleave.
 */
import { describe, expect, it } from 'vitest';
import { failed, success, type DataState } from '@/core/data-state';
import { ConnectionFailure } from '@/core/error/failures';
import type { RedeemResponseEntity } from '@/domain/entities/redeem/redeem-response-entity';
import type { RedeemCodeParam, RedeemCodeUseCase } from '@/domain/usecases/redeem/redeem-code-usecase';
import { deferred, fakeAuthentication, recordedSnacks, viewer } from '@/test/catalogue-fakes';
import { RedeemPageCubit } from './redeem-page-cubit';

/** A redeem whose answers the test hands out, with snacks and states on one timeline. */
function setUp() {
  const sent: RedeemCodeParam[] = [];
  // Holds one open answer per call, in call order, so answers[0] belongs to sent[0].
  const answers: ReturnType<typeof deferred<DataState<RedeemResponseEntity>>>[] = [];
  const useCase = {
    call: (param: RedeemCodeParam) => {
      sent.push(param);
      const answer = deferred<DataState<RedeemResponseEntity>>();
      answers.push(answer);
      return answer.promise;
    },
  } as unknown as RedeemCodeUseCase;
  const snacks = recordedSnacks();
  // This is the same array the snack recorder writes to, not a copy; pushing the states into it is
  // what puts both on one timeline.
  const timeline = snacks.shown;
  const cubit = new RedeemPageCubit(useCase, fakeAuthentication(viewer), snacks.shower);
  cubit.stream.listen((state) => timeline.push(`state: ${state.kind}`));
  return { cubit, sent, answers, timeline };
}

describe('RedeemPageCubit', () => {
  // The order differs by outcome: when the service answers, accepting or refusing, the snack comes
  // before the final state, but after a failure or an unreadable answer codeFail comes first.
  it.each([
    {
      name: 'an accepted code: the days snack, then codeSuccess',
      answer: success({ days: 7, success: true, message: 'ok' }),
      timeline: ['state: codeLoading', 'success: 7 Days Redeem Success', 'state: codeSuccess'],
    },
    {
      name: "a refused code: the service's message, then codeFail",
      answer: success({ days: 0, success: false, message: 'Invalid code' }),
      timeline: ['state: codeLoading', 'error: Invalid code', 'state: codeFail'],
    },
    {
      name: "a failure: codeFail, then the failure's message",
      answer: failed<RedeemResponseEntity>(new ConnectionFailure('Connection Error')),
      timeline: ['state: codeLoading', 'state: codeFail', 'error: Connection Error'],
    },
    {
      name: 'an unreadable answer: codeFail, then an error snack',
      answer: new TypeError('days'),
      timeline: [
        'state: codeLoading',
        'state: codeFail',
        'error: Something was wrong. We will get back soon!',
      ],
    },
  ])('$name', async ({ answer, timeline: expected }) => {
    const t = setUp();
    // Not awaited yet, since the redeem cannot finish before its answer is settled below. The use
    // case must have been called by the time this returns, or answers[0] would be missing and the
    // await would hang.
    const done = t.cubit.redeemCode(' ABC ');
    if (answer instanceof Error) t.answers[0]?.reject(answer);
    else t.answers[0]?.resolve(answer);
    await done;
    expect(t.timeline).toEqual(expected);
    // The code is passed on exactly as typed, with its surrounding spaces.
    expect(t.sent).toEqual([{ userId: viewer.id, code: ' ABC ' }]);
  });

  it('ignores a second submit while a redeem runs, and takes one again after a refusal', async () => {
    const t = setUp();
    const first = t.cubit.redeemCode('ABC');
    // Can be awaited although no answer has been given, because the ignored submit returns without
    // waiting for the running one.
    await t.cubit.redeemCode('ABC');
    expect(t.sent).toHaveLength(1);
    t.answers[0]?.resolve(success({ days: 0, success: false, message: 'Invalid code' }));
    await first;
    // The refusal has ended the first redeem, so this call goes through and opens answers[1].
    const again = t.cubit.redeemCode('');
    expect(t.sent.map((p) => p.code)).toEqual(['ABC', '']);
    t.answers[1]?.resolve(success({ days: 30, success: true, message: 'ok' }));
    await again;
    expect(t.cubit.state.kind).toBe('codeSuccess');
  });
});
