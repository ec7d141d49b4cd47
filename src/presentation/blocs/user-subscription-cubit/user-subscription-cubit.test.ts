/*
 * Drives the subscription holder through sign-in changes, reloads and cancellations, with the test
 * in control of when each status look-up is answered. A look-up leaves an entry with its user id
 * in a pending list; the test answers entries in the order it likes, lets the queued promise work
 * run, and compares the state. That makes races repeatable, such as a sign-out during a load or a
 * slow answer for an earlier user. Cancellation is tested together with the snack it shows and the
 * reload that follows.
 */
import { describe, expect, it } from 'vitest';
import { failed, success, type DataState } from '@/core/data-state';
import { ConnectionFailure, SubscriptionRequiredFailure } from '@/core/error/failures';
import { SubscriptionRequiredException } from '@/core/error/exceptions';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import type {
  GetSubscriptionUseCase,
  GetSubscriptionParam,
} from '@/domain/usecases/subscription/get-subscription-usecase';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type {
  CancelSubscriptionParam,
  CancelSubscriptionUseCase,
} from '@/domain/usecases/payment/cancel-subscription-usecase';
import { fakeAuthentication, recordedSnacks, viewer } from '@/test/catalogue-fakes';
import { UserSubscriptionCubit } from './user-subscription-cubit';
import { UserSubscriptionState, type UserSubscriptionState as State } from './user-subscription-state';

/**
 * Premium by default; the tests turn `isPremiumUser` off to reach notSubscribed. Each call builds
 * a new object, so the comparisons below go by content.
 */
const status = (overrides: Partial<SubscriptionResponseEntity> = {}): SubscriptionResponseEntity => ({
  isPremiumUser: true,
  redeemBalance: 3,
  mainBalance: 20,
  mainExpDate: undefined,
  subscriptions: [],
  canUsePromoCode: true,
  ...overrides,
});

/** A status look-up whose answers the test hands out one by one, in the order asked. */
function scriptedStatus() {
  const pending: {
    userId: number;
    answer: (result: DataState<SubscriptionResponseEntity> | Error) => void;
  }[] = [];
  // A promise's executor runs at once, so the entry is in the list as soon as a look-up is asked.
  // Tests can therefore read `pending[0]` right after creating the holder.
  const useCase = {
    call: (param: GetSubscriptionParam) =>
      new Promise<DataState<SubscriptionResponseEntity>>((resolve, reject) =>
        pending.push({
          userId: param.userId,
          // The two ways to fail stay apart: an Error rejects the call, as a thrown exception
          // would, while a failed data state resolves it as an ordinary answer.
          answer: (result) => (result instanceof Error ? reject(result) : resolve(result)),
        }),
      ),
  } as unknown as GetSubscriptionUseCase;
  return { useCase, pending };
}

/**
 * The list starts with the first change after this call; the state held at that moment is not in
 * it.
 */
function watch(cubit: UserSubscriptionCubit): State[] {
  const seen: State[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return seen;
}

/**
 * The constructor needs a cancellation use case even where none should run. It rejects, so an
 * unexpected call could not pass for a started cancellation.
 */
const noCancellation = {
  call: () => Promise.reject(new Error('no cancellation expected')),
} as unknown as CancelSubscriptionUseCase;

/**
 * A timer fires after the promise callbacks already queued, so the holder has handled an answer by
 * the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserSubscriptionCubit', () => {
  it('created signed out: ends unAuthenticated and asks nothing', () => {
    const { useCase, pending } = scriptedStatus();
    const cubit = new UserSubscriptionCubit(
      useCase,
      fakeAuthentication(),
      noCancellation,
      recordedSnacks().shower,
    );
    // Checked without settling: the signed-out state is in place when the constructor returns.
    expect(cubit.state).toEqual(UserSubscriptionState.unAuthenticated());
    expect(pending).toHaveLength(0);
  });

  // Success alone is not enough for ready: an answer with `isPremiumUser` false gives
  // notSubscribed. The other three end in error, whether the failure was returned as a value or
  // thrown.
  it.each([
    { name: 'premium', answer: success(status()), kind: 'ready' },
    { name: 'not premium', answer: success(status({ isPremiumUser: false })), kind: 'notSubscribed' },
    {
      name: 'a network failure',
      answer: failed<SubscriptionResponseEntity>(new ConnectionFailure('Connection Error')),
      kind: 'error',
    },
    {
      name: 'a 403 "Not Subscribed"',
      answer: new SubscriptionRequiredException('Subscription Required'),
      kind: 'error',
    },
    { name: 'an unreadable answer', answer: new TypeError('isPremiumUser'), kind: 'error' },
  ])('a load that ends with $name gives $kind, never staying initial', async ({ answer, kind }) => {
    const { useCase, pending } = scriptedStatus();
    const cubit = new UserSubscriptionCubit(
      useCase,
      fakeAuthentication(viewer),
      noCancellation,
      recordedSnacks().shower,
    );
    // The look-up is already asked here, by the constructor itself, and the state stays initial
    // until it is answered.
    expect(cubit.state.kind).toBe('initial');
    expect(pending[0]?.userId).toBe(viewer.id);
    pending[0]?.answer(answer);
    await settle();
    expect(cubit.state.kind).toBe(kind);
  });

  it('keeps the failure of a refused status for the error view', async () => {
    const { useCase, pending } = scriptedStatus();
    const cubit = new UserSubscriptionCubit(
      useCase,
      fakeAuthentication(viewer),
      noCancellation,
      recordedSnacks().shower,
    );
    pending[0]?.answer(new SubscriptionRequiredException('Subscription Required'));
    await settle();
    // The refusal arrives as a thrown exception and must come out as a failure with the same
    // message.
    expect(cubit.state).toEqual(
      UserSubscriptionState.error(new SubscriptionRequiredFailure('Subscription Required')),
    );
  });

  it('a reload from ready keeps the record; one from notSubscribed does not', async () => {
    const { useCase, pending } = scriptedStatus();
    const cubit = new UserSubscriptionCubit(
      useCase,
      fakeAuthentication(viewer),
      noCancellation,
      recordedSnacks().shower,
    );
    pending[0]?.answer(success(status()));
    await settle();
    const seen = watch(cubit);
    void cubit.loadData();
    // The loading state is emitted within the `loadData` call and carries the record of the ready
    // state before it. Entry 1 of the pending list is this reload; entry 0 was the constructor's
    // load.
    expect(seen).toEqual([UserSubscriptionState.initial(status())]);
    pending[1]?.answer(success(status({ isPremiumUser: false })));
    await settle();
    void cubit.loadData();
    // The state before this reload was notSubscribed, so there is no record to carry over. The
    // third look-up is left unanswered, which keeps the holder at the loading state.
    expect(seen.at(-1)).toEqual(UserSubscriptionState.initial());
  });

  it('a sign-out during a load ends unAuthenticated, whatever the late answer', async () => {
    const { useCase, pending } = scriptedStatus();
    const auth = fakeAuthentication(viewer);
    const cubit = new UserSubscriptionCubit(useCase, auth, noCancellation, recordedSnacks().shower);
    auth.signOut();
    expect(cubit.state).toEqual(UserSubscriptionState.unAuthenticated());
    // This premium answer would give ready if it were still accepted; the sign-out has made it
    // void.
    pending[0]?.answer(success(status()));
    await settle();
    expect(cubit.state).toEqual(UserSubscriptionState.unAuthenticated());
  });

  it('a sign-in reloads for the new user; the earlier, slower answer is dropped', async () => {
    const { useCase, pending } = scriptedStatus();
    const auth = fakeAuthentication(viewer);
    const cubit = new UserSubscriptionCubit(useCase, auth, noCancellation, recordedSnacks().shower);
    auth.signIn({ ...viewer, id: 8 });
    expect(pending.map((p) => p.userId)).toEqual([7, 8]);
    // Answered in reverse order: user 8 is not premium, then the older look-up for user 7 says
    // premium. Had the late answer been taken, the state would end as ready for the wrong user.
    pending[1]?.answer(success(status({ isPremiumUser: false })));
    pending[0]?.answer(success(status()));
    await settle();
    expect(cubit.state.kind).toBe('notSubscribed');
  });

  it('starts no load on a sign-in change once closed', () => {
    const { useCase, pending } = scriptedStatus();
    const auth = fakeAuthentication();
    const cubit = new UserSubscriptionCubit(useCase, auth, noCancellation, recordedSnacks().shower);
    // The holder was created signed out and has asked nothing so far, so an entry in the list
    // could come only from the sign-in after the close.
    cubit.close();
    auth.signIn();
    expect(pending).toHaveLength(0);
  });
});

describe('UserSubscriptionCubit.onCancelSubscription', () => {
  // One success and three kinds of failure: a refusal in the answer, a failed data state and a
  // thrown error. The failures share one text, and the server's own "No such subscription" is not
  // shown.
  it.each([
    {
      name: 'started',
      answer: success({ success: true, message: 'ok' }),
      snack: 'success: Unsubscribe started. Confimation SMS  will received.',
    },
    {
      name: 'answered success false',
      answer: success({ success: false, message: 'No such subscription' }),
      snack: 'error: Failed to unsubscribed',
    },
    {
      name: 'failed on the network',
      answer: failed<StatusResponseEntity>(new ConnectionFailure('Connection Error')),
      snack: 'error: Failed to unsubscribed',
    },
    { name: 'answered unreadably', answer: new TypeError('success'), snack: 'error: Failed to unsubscribed' },
  ])('a cancellation $name shows its snack, then reloads to ready', async ({ answer, snack }) => {
    const { useCase, pending } = scriptedStatus();
    const sent: CancelSubscriptionParam[] = [];
    const cancel = {
      call: (param: CancelSubscriptionParam) => {
        sent.push(param);
        return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
      },
    } as unknown as CancelSubscriptionUseCase;
    const snacks = recordedSnacks();
    const cubit = new UserSubscriptionCubit(useCase, fakeAuthentication(viewer), cancel, snacks.shower);
    pending[0]?.answer(success(status()));
    await settle();
    // Watching starts after the first load has reached ready, so the first entry is the
    // cancellation's own doing.
    const seen = watch(cubit);

    // Kept and not awaited: the reload cannot end before `pending[1]` is answered further down, so
    // waiting here could hang the test.
    const done = cubit.onCancelSubscription('959250000000', SubscriptionProvider.mpt);
    // The page drops to its loading view at once, with no record and so no cancel buttons.
    expect(seen[0]).toEqual(UserSubscriptionState.initial());
    await settle();
    expect(sent).toEqual([
      { userId: viewer.id, provider: SubscriptionProvider.mpt, account: '959250000000' },
    ]);
    expect(snacks.shown).toEqual([snack]);
    // One look-up from the constructor and one reload; the reload is asked after a failed
    // cancellation too.
    expect(pending).toHaveLength(2);
    // Still premium though the list of subscriptions is empty, so the holder returns to ready.
    pending[1]?.answer(success(status({ subscriptions: [] })));
    await done;
    expect(cubit.state.kind).toBe('ready');
  });
});
