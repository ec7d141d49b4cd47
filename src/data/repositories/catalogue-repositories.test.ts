import { describe, expect, it } from 'vitest';
import { InternetConnectionException, NetworkException, NoContentException } from '@/core/error/exceptions';
import { RestClient } from '@/data/data-source/network/api/rest-client';
import { type CannedAnswer, bodyOf, clientAnswering as httpAnswering } from '@/test/fake-http-transport';
import { contentDetailsJson, contentInfoJson, homeJson, watchHistoryJson } from '@/test/wire-fixtures';
import { ContentRepositoryImpl } from './content/content-repository-impl';
import { FavoriteRepositoryImpl } from './favorite/favorite-repository-impl';
import { HomePageRepositoryImpl } from './home/home-page-repository-impl';
import { PromotionRepositoryImpl } from './promotion/promotion-repository-impl';
import { WatchHistoryRepositoryImpl } from './watch-history/watch-history-repository-impl';

/** A REST client over a fake transport that answers every request with `answer` and keeps the requests. */
function clientAnswering(answer: CannedAnswer) {
  const { http, requests } = httpAnswering(answer);
  return { rest: new RestClient(http, 'http://service.test/api/v1'), requests };
}

describe('catalogue repositories', () => {
  it('read the content details of GET /content/42', async () => {
    const { rest, requests } = clientAnswering({ data: contentDetailsJson({ id: 42.9 }) });
    const details = await new ContentRepositoryImpl(rest).getContentDetails(42);
    expect(details.id).toBe(42);
    expect(requests[0]?.method).toBe('GET');
    expect(requests[0]?.url).toBe('http://service.test/api/v1/content/42');
  });

  it('ask for a category page with categoryId, type and page in that order', async () => {
    const { rest, requests } = clientAnswering({ data: [contentInfoJson()] });
    // The arguments are category, page and type, but the query puts type before page: 4, 2,
    // 'section' gives categoryId=4, type=section, page=2. Comparing the full URL as text also
    // fixes the key order.
    const page = await new ContentRepositoryImpl(rest).getCategoryContentsList(4, 2, 'section');
    expect(page).toHaveLength(1);
    expect(requests[0]?.url).toBe('http://service.test/api/v1/category?categoryId=4&type=section&page=2');
  });

  it('return the share link as the text it came as, quotes and all', async () => {
    const { rest, requests } = clientAnswering({ data: '"https://orvanta.example/c/42"' });
    // The quotes are part of the expected value: a client that parsed the body as JSON would strip
    // them and fail here.
    expect(await new ContentRepositoryImpl(rest).getContentSharableLink(42)).toBe(
      '"https://orvanta.example/c/42"',
    );
    expect(requests[0]?.method).toBe('POST');
    expect(requests[0]?.url).toBe('http://service.test/api/v1/content/generate-link/42');
  });

  it.each([
    ['no connection', { failure: 'network' } as const, InternetConnectionException],
    ['a server error', { status: 500 }, NetworkException],
  ])('turn %s into a network exception', async (_name, answer, kind) => {
    const { rest } = clientAnswering(answer);
    await expect(new HomePageRepositoryImpl(rest).getContents()).rejects.toBeInstanceOf(kind);
  });

  // Each row holds a function, so its client and request are created inside its own test run. For
  // the category page a single bad item fails the whole list, though the first item is valid.
  it.each([
    [
      'a home answer with a bad section kind',
      () =>
        new HomePageRepositoryImpl(
          clientAnswering({
            data: homeJson({
              sections: [{ sectionInfo: { id: 1, name: 'A', type: 'Section' }, contents: [] }],
            }),
          }).rest,
        ).getContents(),
    ],
    [
      'a details answer that is a list',
      () =>
        new ContentRepositoryImpl(clientAnswering({ data: [contentDetailsJson()] }).rest).getContentDetails(
          1,
        ),
    ],
    [
      'a category page with one item without "isFree"',
      () =>
        new ContentRepositoryImpl(
          clientAnswering({ data: [contentInfoJson(), { ...contentInfoJson(), isFree: undefined }] }).rest,
        ).getCategoryContentsList(1, 1, 'type'),
    ],
    [
      'a watch-history answer that is an object',
      () =>
        new WatchHistoryRepositoryImpl(clientAnswering({ data: watchHistoryJson() }).rest).getWatchHistory(
          1,
          1,
        ),
    ],
  ])('pass a reading failure on unconverted: %s', async (_name, run) => {
    // The two handlers map success to undefined and a rejection to its error, so a reading that
    // wrongly succeeds is caught by toBeDefined.
    const error = await run().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeDefined();
    expect(error).not.toBeInstanceOf(NetworkException);
  });

  it('send the watch position report as userId, childId, duration and position', async () => {
    const { rest, requests } = clientAnswering({ data: { success: true, message: 'ok' } });
    // The arguments are child, duration, position and user, so 31 goes out as childId and 7 as
    // userId; four numbers in a row can be swapped without a type error.
    const status = await new WatchHistoryRepositoryImpl(rest).addWatchHistory(31, 5_400_000, 600_000, 7);
    expect(status).toEqual({ success: true, message: 'ok' });
    expect(bodyOf(requests[0])).toEqual({ userId: 7, childId: 31, duration: 5_400_000, position: 600_000 });
  });

  it('add with POST and remove with DELETE /favorite, both with userId and contentId', async () => {
    const { rest, requests } = clientAnswering({ data: { success: true, message: 'ok' } });
    // One repository serves both calls, so the fake transport keeps them in one list and in call
    // order.
    const repository = new FavoriteRepositoryImpl(rest);
    await repository.addFavorite(3, 7);
    await repository.removeFavorite(3, 7);
    expect(requests.map((r) => r.method)).toEqual(['POST', 'DELETE']);
    expect(requests.map(bodyOf)).toEqual([
      { userId: 3, contentId: 7 },
      { userId: 3, contentId: 7 },
    ]);
  });

  it.each([
    ['page 1', 1, true],
    ['page 2', 2, false],
  ])('treat an empty favourites %s as no content only on the first page', async (_name, page, throws) => {
    const { rest } = clientAnswering({ data: [] });
    // The promise is left without await here so that either branch can assert on it: page 1 has to
    // reject, page 2 has to resolve to an empty list.
    const result = new FavoriteRepositoryImpl(rest).getFavorites(3, page);
    if (throws) await expect(result).rejects.toBeInstanceOf(NoContentException);
    else await expect(result).resolves.toEqual([]);
  });

  it('report a promotion click with a null user while nobody is signed in', async () => {
    const { rest, requests } = clientAnswering({ data: { success: true, message: 'ok' } });
    await new PromotionRepositoryImpl(rest).savePromoClick('9', null);
    // userId has to be present as null, since toEqual would not accept a body that left the key
    // out.
    expect(bodyOf(requests[0])).toEqual({ userId: null, promoId: '9' });
  });
});
