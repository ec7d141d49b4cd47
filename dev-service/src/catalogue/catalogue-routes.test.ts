// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { call, newApp, signIn } from '../test-client';

// The exact key sets the phone client reads; strict so that a stray or renamed key fails too.
const picture = z.url().startsWith('http://localhost/media/');
/**
 * List form of a title, shared by the home rows, category pages and favourites, so a changed key
 * fails in several tests at once.
 */
const contentInfo = z.strictObject({
  id: z.number(),
  title: z.string(),
  contentType: z.string(),
  actors: z.string(),
  director: z.string(),
  sliderImg: picture,
  bannerImg: picture,
  posterImg: picture,
  episodePosterImg: picture,
  isFree: z.boolean(),
});
/**
 * `serie` without a final s is the spelling on the wire and in the catalogue's own `kind`.
 */
const contentKind = z.enum(['single', 'serie']);
const contentChild = z.strictObject({
  id: z.int(),
  contentId: z.int(),
  title: z.string(),
  description: z.string(),
  contentType: contentKind,
  sliderImg: picture,
  bannerImg: picture,
  posterImg: picture,
  episodePosterImg: picture,
  hasTrailer: z.boolean(),
  isFree: z.boolean(),
});
/**
 * Details have no `isFree` of their own; it stands on each child, because single episodes of a
 * paid series can be free.
 */
const contentDetails = z.strictObject({
  id: z.int(),
  isFavorite: z.boolean(),
  title: z.string(),
  contentType: contentKind,
  description: z.string(),
  actors: z.string(),
  director: z.string(),
  script: z.string(),
  supporters: z.string(),
  novel: z.string(),
  sliderImg: picture,
  bannerImg: picture,
  posterImg: picture,
  episodePosterImg: picture,
  hasTrailer: z.boolean(),
  children: z.array(contentChild),
});
/**
 * Banners, promotions and sections must each have at least one entry, while the `contents` of a
 * section may be empty.
 */
const home = z.strictObject({
  banners: z.array(contentInfo).min(1),
  promotionBanners: z
    .array(
      z.strictObject({
        id: z.number(),
        title: z.string(),
        summary: z.string(),
        coverImage: picture,
        bannerImage: picture,
        redirectTo: z.null(),
      }),
    )
    .min(1),
  sections: z
    .array(
      z.strictObject({
        sectionInfo: z.strictObject({ id: z.number(), name: z.string(), type: z.enum(['type', 'section']) }),
        contents: z.array(contentInfo),
      }),
    )
    .min(1),
});
const watchHistoryEntry = z.strictObject({
  id: z.int(),
  duration: z.int(),
  position: z.int(),
  viewCount: z.int(),
  contentChildInfo: contentChild,
});

/**
 * Searching the serialised answer finds addresses at any depth without knowing its shape; a match
 * runs up to the closing quotation mark, and no match gives an empty list.
 */
function pictureAddresses(value: unknown): string[] {
  return JSON.stringify(value).match(/http:\/\/localhost\/media\/[^"]+/g) ?? [];
}

describe('wire forms', () => {
  it('answers /home in its exact shape, with pictures that all resolve to SVG', async () => {
    const app = newApp();
    const { body } = await call(app, 'GET', '/api/v1/home');
    const parsed = home.parse(body);
    // Genre rows and curated rows are looked up by different kinds, so both must turn up for the
    // home order to count as resolved.
    expect(parsed.sections.map((section) => section.sectionInfo.type)).toContain('type');
    expect(parsed.sections.map((section) => section.sectionInfo.type)).toContain('section');
    // Titles recur across banners and rows; the set requests each distinct picture once. The
    // address is passed to `expect` so that a failure names the picture.
    for (const address of new Set(pictureAddresses(body))) {
      const response = await app.request(address);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
      expect(await response.text()).toMatch(/^<svg [^>]*viewBox="0 0 \d+ \d+"/);
    }
  });

  // A movie has exactly one child. The series bounds leave room for anything from 2 seasons of 3
  // episodes to 3 seasons of 6.
  it.each([
    { name: 'a movie', id: 1, kind: 'single', fewest: 1, most: 1 },
    { name: 'an English series (2-3 seasons)', id: 3, kind: 'serie', fewest: 6, most: 18 },
    { name: 'a Burmese series (2-3 seasons)', id: 41, kind: 'serie', fewest: 6, most: 18 },
  ])('answers /content/{id} for $name in its exact shape', async ({ id, kind, fewest, most }) => {
    const { body } = await call(newApp(), 'GET', `/api/v1/content/${id}`);
    const details = contentDetails.parse(body);
    // `isFavorite` is false because the call carries no token, so there is no user whose library
    // could be asked.
    expect(details).toMatchObject({ id, contentType: kind, isFavorite: false });
    expect(details.children.length).toBeGreaterThanOrEqual(fewest);
    expect(details.children.length).toBeLessThanOrEqual(most);
    // A set drops repeats, so equal sizes mean unique ids. The catalogue maps children by id, and
    // a repeated id would let one episode replace another there.
    expect(new Set(details.children.map((child) => child.id)).size).toBe(details.children.length);
    expect(details.children.every((child) => child.contentId === id && child.contentType === kind)).toBe(
      true,
    );
    // The dot does not match a line break, so the paragraph tag and the link must stand on the
    // same line of the description.
    expect(details.description).toMatch(/<p>.*<a href=/);
  });

  it('answers every sample title in the details shape, English and Burmese alike', async () => {
    const app = newApp();
    const ids: number[] = [];
    // Section 15 lists all titles, and at 20 a page the 60 sample titles fill exactly three pages.
    // A larger sample would need more pages here to stay complete.
    for (let page = 1; page <= 3; page += 1) {
      const { body } = await call(app, 'GET', `/api/v1/category?categoryId=15&type=section&page=${page}`);
      ids.push(...(body as { id: number }[]).map((item) => item.id));
    }
    const titles = [];
    for (const id of ids)
      titles.push(contentDetails.parse((await call(app, 'GET', `/api/v1/content/${id}`)).body));
    // The script is tested through a Unicode property, so one title with any Burmese letter is
    // enough; the next check wants one that starts with a Latin letter.
    expect(titles.some((title) => /\p{Script=Myanmar}/u.test(title.title))).toBe(true);
    expect(titles.some((title) => /^[A-Za-z]/.test(title.title))).toBe(true);
    expect(titles.filter((title) => title.contentType === 'serie').length).toBeGreaterThan(5);
  });

  it('answers /favorite as a page of content items and reflects it in isFavorite', async () => {
    const app = newApp();
    const { userId, accessToken } = await signIn(app);
    // Title 5 is added twice: the repeat must succeed too, yet leave a single entry in its first
    // place, which gives [5, 41] below.
    for (const contentId of [5, 41, 5]) {
      const added = await call(app, 'POST', '/api/v1/favorite', {
        body: { userId, contentId },
        token: accessToken,
      });
      expect(added.body).toEqual({ success: true, message: expect.any(String) });
    }
    const { body } = await call(app, 'GET', `/api/v1/favorite?userId=${userId}&page=1`, {
      token: accessToken,
    });
    expect(
      z
        .array(contentInfo)
        .parse(body)
        .map((item) => item.id),
    ).toEqual([5, 41]);
    // The token matters on this open route: without it the same title would answer `isFavorite:
    // false`.
    const details = await call(app, 'GET', '/api/v1/content/41', { token: accessToken });
    expect(details.body).toMatchObject({ isFavorite: true });

    // Removing 41 must leave 5 in the list and also turn the flag in the details back, so both
    // views are read again.
    await call(app, 'DELETE', '/api/v1/favorite', { body: { userId, contentId: 41 }, token: accessToken });
    const after = await call(app, 'GET', `/api/v1/favorite?userId=${userId}&page=1`, { token: accessToken });
    expect((after.body as { id: number }[]).map((item) => item.id)).toEqual([5]);
    expect((await call(app, 'GET', '/api/v1/content/41', { token: accessToken })).body).toMatchObject({
      isFavorite: false,
    });
  });

  it('keeps one history entry per child, newest first, counting views', async () => {
    const app = newApp();
    const { userId, accessToken } = await signIn(app);
    // The duration stays fixed, so the reports differ just in child and position.
    const report = (childId: number, position: number) =>
      call(app, 'POST', '/api/v1/watch_history', {
        body: { userId, childId, duration: 3_000_000, position },
        token: accessToken,
      });
    await report(101, 1000);
    await report(301, 2000);
    // The second report for child 101 replaces position 1000 with 9000, raises its count to 2 and
    // moves it ahead of 301, which was reported in between.
    expect((await report(101, 9000)).body).toEqual({ success: true, message: 'ok' });
    const { body } = await call(app, 'GET', `/api/v1/watch_history?userId=${userId}&page=1`, {
      token: accessToken,
    });
    const entries = z.array(watchHistoryEntry).parse(body);
    expect(entries.map((entry) => [entry.contentChildInfo.id, entry.position, entry.viewCount])).toEqual([
      [101, 9000, 2],
      [301, 2000, 1],
    ]);
    // The token and the body's form are the same as before, so the 404 is down to a child id that
    // the catalogue does not hold.
    expect((await report(999_999, 1)).status).toBe(404);
  });
});

describe('catalogue lookups', () => {
  it('pages a category by 20, page 1 first, ending with an empty page', async () => {
    const app = newApp();
    const sizes = [];
    for (let page = 1; page <= 4; page += 1) {
      const { body } = await call(app, 'GET', `/api/v1/category?categoryId=15&type=section&page=${page}`);
      sizes.push(z.array(contentInfo).parse(body).length);
    }
    // Page 4 starts at index 60, just past the last title, where the slice is empty; running off
    // the end is an answer and not an error.
    expect(sizes).toEqual([20, 20, 20, 0]);
  });

  // Kinds are compared with case, so `Section` is refused. Id 1 is a genre, and since a lookup
  // matches id and kind together, asking for it as a section finds nothing.
  it.each([
    { name: 'an unknown kind', query: 'categoryId=1&type=Section&page=1', status: 400 },
    { name: 'page 0', query: 'categoryId=1&type=type&page=0', status: 400 },
    { name: 'an id of the other kind', query: 'categoryId=1&type=section&page=1', status: 404 },
  ])('refuses a category request with $name', async ({ query, status }) => {
    expect((await call(newApp(), 'GET', `/api/v1/category?${query}`)).status).toBe(status);
  });

  // Both sides are lower-cased before comparing. The blank query is trimmed to an empty string,
  // which every title contains, so it needs its own empty result.
  it.each([
    { name: 'English, any case', query: 'HARBOR', titles: ['Harbor Lights'] },
    { name: 'Burmese', query: 'ဆေးရုံ', titles: ['ရန်ကုန် ဆေးရုံ'] },
    { name: 'nothing for a blank query', query: '  ', titles: [] },
  ])('searches titles: $name', async ({ query, titles }) => {
    const { body } = await call(
      newApp(),
      'GET',
      `/api/v1/search/content?query=${encodeURIComponent(query)}&page=1`,
    );
    expect((body as { title: string }[]).map((item) => item.title)).toEqual(titles);
  });

  it('suggests titles that start with the query before those that contain it', async () => {
    const { body } = await call(newApp(), 'GET', '/api/v1/search/content/auto-complete?query=the');
    const suggestions = z.array(z.string()).parse(body);
    expect(suggestions.length).toBeGreaterThan(1);
    // Marks where the second group begins; no title from there on may start with the query. If
    // every suggestion started with it, the index would be -1, the slice would hold the last title
    // and the check would fail, so the sample must supply both groups.
    const firstContaining = suggestions.findIndex((title) => !title.toLowerCase().startsWith('the'));
    expect(suggestions.slice(firstContaining).every((title) => !title.toLowerCase().startsWith('the'))).toBe(
      true,
    );
  });

  it('answers the share link as a JSON string built from the public address', async () => {
    // An address other than the default shows that links and pictures follow the setting and not a
    // fixed host.
    const app = newApp({ publicBaseUrl: 'http://192.0.2.10:3000' });
    const link = await call(app, 'POST', '/api/v1/content/generate-link/12', { body: {} });
    // The raw text is compared, so the quotation marks of the JSON string are part of the expected
    // value.
    expect(link.text).toBe('"http://192.0.2.10:3000/share/content/12"');
    const details = (await call(app, 'GET', '/api/v1/content/12')).body as { posterImg: string };
    expect(details.posterImg).toBe('http://192.0.2.10:3000/media/poster/12.svg');
  });

  // Covers an unknown title, an id that is no number, an unregistered route and a picture without
  // a title. A bad id in the path gives 404, whereas a bad `userId` in the query gives 400.
  it.each(['/api/v1/content/999', '/api/v1/content/abc', '/api/v1/nothing-here', '/media/poster/999.svg'])(
    'answers 404 JSON for %s',
    async (path) => {
      expect(await call(newApp(), 'GET', path)).toMatchObject({ status: 404, body: { success: false } });
    },
  );

  it('offers no pop-up by default', async () => {
    expect((await call(newApp(), 'GET', '/api/v1/popup')).body).toEqual({
      promoId: 0,
      promotion: null,
      contentChild: null,
    });
  });
});
