/*
 * Checks what the use cases for contents, favourites and sharing do with a result or an error from
 * below. Small fake repositories and share sheets either answer or reject, and the tests look at
 * whether the caller gets a success, a failed state or the original error. Which errors are
 * converted differs by use case, and that difference is what these tests hold in place.
 */
import { describe, expect, it } from 'vitest';
import { InternetConnectionException, NoContentException } from '@/core/error/exceptions';
import type { ContentRepository } from '@/domain/repositories/content/content-repository';
import type { FavoriteRepository } from '@/domain/repositories/favorite/favorite-repository';
import type { ILinkShare } from '@/domain/services/share/i-link-share';
import { GetContentDetailsUseCase } from './content/get-content-details-usecase';
import { GetContentSharableLinkUsecase } from './content/get-content-sharable-link-usecase';
import { AddFavoriteUseCase } from './favorite/add-favorite-usecase';
import { GetFavoritesUseCase } from './favorite/get-favorites-usecase';
import { ShareLinkUsecase } from './share/share-link-usecase';

/**
 * Being async, the returned function rejects rather than throws at once, as a real repository call
 * would; its Promise<never> fits methods of any result type.
 */
const throwing = (error: unknown) => async () => {
  throw error;
};

const contentRepository = (behaviour: () => Promise<never>): ContentRepository => ({
  getContentDetails: behaviour,
  getCategoryContentsList: behaviour,
  getContentSharableLink: behaviour,
});

describe('catalogue use cases', () => {
  it('wrap the value in Success', async () => {
    // The spread comes first so that the one working method below replaces its rejecting twin; a
    // call to any other method would fail the test.
    const repository = {
      ...contentRepository(throwing(new Error())),
      getContentSharableLink: async () => '"x"',
    };
    // The quotes are part of the value: the use case hands the text on without unwrapping it.
    expect(await new GetContentSharableLinkUsecase(repository).call({ id: 1 })).toMatchObject({
      kind: 'success',
      value: '"x"',
    });
  });

  it('turn a network exception into Failed with its failure', async () => {
    const result = await new GetContentDetailsUseCase(
      contentRepository(throwing(new InternetConnectionException('Connection Error'))),
    ).call({ id: 1 });
    expect(result).toMatchObject({
      kind: 'failed',
      failure: { kind: 'connection', message: 'Connection Error' },
    });
  });

  it('throw a reading error on unchanged', async () => {
    const reading = new TypeError('not an object');
    // toBe asks for the very same error object, so wrapping or copying it on the way would fail.
    await expect(
      new GetContentDetailsUseCase(contentRepository(throwing(reading))).call({ id: 1 }),
    ).rejects.toBe(reading);
  });

  it.each([
    ['the favourites list converts "no content"', true],
    ['adding a favourite does not', false],
  ])('%s', async (_name, converts) => {
    // Both rows meet the same exception, so the different outcomes come from the use cases alone.
    // It is built without a message, so the text expected below is a default.
    const noContent = new NoContentException();
    const repository: FavoriteRepository = {
      getFavorites: throwing(noContent),
      addFavorite: throwing(noContent),
      removeFavorite: throwing(noContent),
    };
    if (converts) {
      expect(await new GetFavoritesUseCase(repository).call({ userId: 1, page: 1 })).toMatchObject({
        kind: 'failed',
        failure: { kind: 'noContent', message: 'Response is empty' },
      });
    } else {
      await expect(new AddFavoriteUseCase(repository).call({ userId: 1, contentId: 2 })).rejects.toBe(
        noContent,
      );
    }
  });

  it('share once the sheet call has returned, and pass its own error on', async () => {
    const shared: string[] = [];
    // void drops the new length that push returns, since share resolves to nothing.
    const sheet: ILinkShare = { share: async (link) => void shared.push(link) };
    expect((await new ShareLinkUsecase(sheet).call({ link: 'a' })).kind).toBe('success');
    expect(shared).toEqual(['a']);
    // A plain Error from the sheet is no network failure, so it must reject the call instead of
    // becoming a failed state.
    const broken: ILinkShare = { share: throwing(new Error('cancelled')) };
    await expect(new ShareLinkUsecase(broken).call({ link: 'a' })).rejects.toThrow('cancelled');
  });
});
