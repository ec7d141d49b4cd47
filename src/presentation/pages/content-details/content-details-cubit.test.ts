/*
 * Checks how the details cubit loads a content, toggles it as a favourite and shares its link,
 * with fake use cases in place of the network. `setUp` builds the cubit over spies, and a test can
 * swap an answer between two steps, through `answerDetails` or a mock's own implementation.
 * Failures come in two shapes: a request that resolves to a failed `DataState`, and one that
 * rejects with a Zod error, as an answer that does not fit its schema would. The cubit has to cope
 * with both without letting the rejection out.
 */
import { describe, expect, it, vi } from 'vitest';
import { core } from 'zod/mini';
import type { DataState } from '@/core/data-state';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';
import type { GetContentDetailsUseCase } from '@/domain/usecases/content/get-content-details-usecase';
import type { GetContentSharableLinkUsecase } from '@/domain/usecases/content/get-content-sharable-link-usecase';
import type { AddFavoriteUseCase } from '@/domain/usecases/favorite/add-favorite-usecase';
import type { RemoveFavoriteUseCase } from '@/domain/usecases/favorite/remove-favorite-usecase';
import type { ShareLinkUsecase } from '@/domain/usecases/share/share-link-usecase';
import {
  connectionFailed,
  contentDetails,
  fakeAuthentication,
  ok,
  settle,
  viewer,
} from '@/test/catalogue-fakes';
import { ContentDetailsCubit } from './content-details-cubit';

const status = ok<StatusResponseEntity>({ success: true, message: 'ok' });

function setUp(
  options: { details?: () => Promise<DataState<ContentDetailsEntity>>; signedIn?: boolean } = {},
) {
  // Read anew on each call by the arrow in `getDetails`, so replacing it affects the next load
  // while the spy and its call count stay the same.
  let details = options.details ?? (async () => ok(contentDetails()));
  const getDetails = { call: vi.fn(() => details()) };
  const add = { call: vi.fn(async (): Promise<DataState<StatusResponseEntity>> => status) };
  const remove = { call: vi.fn(async (): Promise<DataState<StatusResponseEntity>> => status) };
  // The quotation marks are part of the answer, so the sharing test can tell that the link is
  // passed on unparsed.
  const getLink = {
    call: vi.fn(async (): Promise<DataState<string>> => ok('"https://orvanta.example/c/12"')),
  };
  const share = { call: vi.fn(async () => ok<void>(undefined)) };
  const favorites = { refresh: vi.fn(async () => {}) };
  const cubit = new ContentDetailsCubit(
    getDetails as unknown as GetContentDetailsUseCase,
    add as unknown as AddFavoriteUseCase,
    fakeAuthentication(options.signedIn === false ? undefined : viewer),
    remove as unknown as RemoveFavoriteUseCase,
    getLink as unknown as GetContentSharableLinkUsecase,
    share as unknown as ShareLinkUsecase,
    favorites,
  );
  return {
    cubit,
    getDetails,
    add,
    remove,
    getLink,
    share,
    favorites,
    answerDetails: (next: typeof details) => (details = next),
  };
}

describe('ContentDetailsCubit loads', () => {
  it('shows the details of the id it was given, once', async () => {
    const { cubit, getDetails } = setUp();
    await cubit.loadData(42);
    expect(getDetails.call).toHaveBeenCalledExactlyOnceWith({ id: 42 });
    expect(cubit.state).toEqual({ kind: 'ready', contentDetails: contentDetails(), isTitleVisible: false });
  });

  // The rejected Zod error must end as an `unknownNetwork` failure, while the failed request keeps
  // its `connection` kind.
  it.each([
    ['a failed request', async () => connectionFailed<ContentDetailsEntity>(), 'connection'],
    [
      'an unreadable answer',
      (): Promise<DataState<ContentDetailsEntity>> => Promise.reject(new core.$ZodError([])),
      'unknownNetwork',
    ],
  ])(
    'ends in the error state after %s, and a retry loads the same id through the skeleton',
    async (_name, details, kind) => {
      const { cubit, getDetails, answerDetails } = setUp({ details });
      await cubit.loadData(42);
      expect(cubit.state).toMatchObject({ kind: 'error', failure: { kind } });
      answerDetails(async () => ok(contentDetails()));
      const seen: string[] = [];
      // Listens after the first load, so `seen` holds the states of the retry alone: `initial`,
      // which is the skeleton, then `ready`.
      cubit.stream.listen((state) => seen.push(state.kind));
      await cubit.retry();
      expect(seen).toEqual(['initial', 'ready']);
      expect(getDetails.call.mock.calls).toEqual([[{ id: 42 }], [{ id: 42 }]]);
    },
  );

  it("draws a tap's answer that came already in the same turn, and sends nothing", () => {
    const { cubit, getDetails } = setUp();
    const answer = ok(contentDetails());
    // Not awaited: `settled` has to be used before the first asynchronous step, or the state would
    // still be `initial` on the next line.
    void cubit.loadData(42, { answer: Promise.resolve(answer), settled: answer });
    expect(cubit.state.kind).toBe('ready');
    expect(getDetails.call).not.toHaveBeenCalled();
  });

  it.each([
    ['an answer', async () => ok(contentDetails()), 'ready'],
    ['a failure', async () => connectionFailed<ContentDetailsEntity>(), 'error'],
    [
      'an unreadable answer',
      () => Promise.reject<DataState<ContentDetailsEntity>>(new core.$ZodError([])),
      'error',
    ],
  ])(
    "waits for a tap's request still on its way, %s, instead of sending another",
    async (_name, answer, kind) => {
      const { cubit, getDetails } = setUp();
      // With `settled` undefined the answer is not at hand yet; the promise is then the one source
      // of the details, also when it fails.
      await cubit.loadData(42, { answer: answer(), settled: undefined });
      expect(cubit.state.kind).toBe(kind);
      expect(getDetails.call).not.toHaveBeenCalled();
    },
  );

  it('has nothing to retry before a load', async () => {
    const { cubit, getDetails } = setUp();
    // Without an id from `loadData`, a retry must neither send a request nor leave `initial`.
    await cubit.retry();
    expect(cubit.state.kind).toBe('initial');
    expect(getDetails.call).not.toHaveBeenCalled();
  });
});

describe('ContentDetailsCubit favourite toggle', () => {
  // `as const` keeps `add` and `remove` as literal types, which lets `which` index the parts.
  it.each([
    ['adds a content that is not a favourite', false, 'add'],
    ['removes a content that is a favourite', true, 'remove'],
  ] as const)('%s, then reloads it and refreshes the favourites', async (_name, isFavorite, which) => {
    const parts = setUp({ details: async () => ok(contentDetails({ isFavorite })) });
    await parts.cubit.loadData(12);
    // Swapped in before the tap, so the reload that follows the change finds the flipped value.
    parts.answerDetails(async () => ok(contentDetails({ isFavorite: !isFavorite })));
    parts.cubit.onFavoriteTap();
    // The tap is not awaited, so its requests need time to finish before the checks.
    await settle();
    expect(parts[which].call).toHaveBeenCalledWith({ userId: 7, contentId: 12 });
    expect(parts[which === 'add' ? 'remove' : 'add'].call).not.toHaveBeenCalled();
    // One call for the load and one for the reload after the change.
    expect(parts.getDetails.call).toHaveBeenCalledTimes(2);
    expect(parts.favorites.refresh).toHaveBeenCalledTimes(1);
    expect(parts.cubit.state).toMatchObject({ kind: 'ready', contentDetails: { isFavorite: !isFavorite } });
  });

  // Either condition alone must block the toggle: without a user there is no `userId` to send, and
  // without details it is not known whether to add or remove.
  it.each([
    ['nobody is signed in', { signedIn: false }],
    ['the details are not shown', { details: async () => connectionFailed<ContentDetailsEntity>() }],
  ])('sends nothing when %s', async (_name, options) => {
    const { cubit, add, remove, favorites } = setUp(options);
    await cubit.loadData(12);
    cubit.onFavoriteTap();
    await settle();
    expect(add.call).not.toHaveBeenCalled();
    expect(remove.call).not.toHaveBeenCalled();
    expect(favorites.refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed request', async (): Promise<DataState<StatusResponseEntity>> => connectionFailed()],
    [
      'an unreadable answer',
      (): Promise<DataState<StatusResponseEntity>> => Promise.reject(new core.$ZodError([])),
    ],
  ])('keeps the button as it is after %s', async (_name, answer) => {
    const { cubit, add, getDetails, favorites } = setUp();
    await cubit.loadData(12);
    add.call.mockImplementation(answer);
    cubit.onFavoriteTap();
    await settle();
    // Still the single call of the first load: a change that failed brings no reload, and the flag
    // stays false.
    expect(getDetails.call).toHaveBeenCalledTimes(1);
    expect(favorites.refresh).not.toHaveBeenCalled();
    expect(cubit.state).toMatchObject({ kind: 'ready', contentDetails: { isFavorite: false } });
  });
});

describe('ContentDetailsCubit sharing', () => {
  it('hands the link as answered to the share step', async () => {
    const { cubit, getLink, share } = setUp();
    await cubit.loadData(12);
    // `undefined` means there is no failure to report.
    expect(await cubit.onShareTap()).toBeUndefined();
    expect(getLink.call).toHaveBeenCalledWith({ id: 12 });
    expect(share.call).toHaveBeenCalledWith({ link: '"https://orvanta.example/c/12"' });
  });

  it('does nothing before a load', async () => {
    const { cubit, getLink } = setUp();
    expect(await cubit.onShareTap()).toBeUndefined();
    expect(getLink.call).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed link request', async (): Promise<DataState<string>> => connectionFailed(), 'connection'],
    [
      'an unreadable link answer',
      (): Promise<DataState<string>> => Promise.reject(new core.$ZodError([])),
      'unknownNetwork',
    ],
  ])('leaves the page as it is after %s and gives the failure back', async (_name, answer, kind) => {
    const { cubit, getLink, share } = setUp();
    await cubit.loadData(12);
    getLink.call.mockImplementation(answer);
    // The failure comes back as the return value and the state stays `ready`, so the details
    // remain on the page while the caller learns what went wrong.
    const failure = await cubit.onShareTap();
    expect(failure?.kind).toBe(kind);
    expect(share.call).not.toHaveBeenCalled();
    expect(cubit.state.kind).toBe('ready');
  });

  it('swallows a share sheet that cannot be opened', async () => {
    const { cubit, share } = setUp();
    await cubit.loadData(12);
    // The link request succeeds and the share step alone rejects; unlike a failed link request,
    // this yields no failure.
    share.call.mockRejectedValue(new Error('cancelled'));
    expect(await cubit.onShareTap()).toBeUndefined();
    // Gives late work time to show its effect before the state is checked.
    await settle();
    expect(cubit.state.kind).toBe('ready');
  });
});
