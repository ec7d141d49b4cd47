/*
 * Serves a signed-in user's favourites: listing, adding and removing. Handlers check the given
 * userId against the caller first, then use the returned user's id as the key into the library
 * store. The store holds bare content ids, which the listing resolves through the catalogue before
 * paging.
 */
import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { pageOf } from '../catalogue/catalogue';
import { MediaUrls, contentInfo } from '../catalogue/wire-forms';
import { fail, ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyInt, objectBody, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';

export function registerFavoriteRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const { catalogue, library } = state;
  const signedIn = requireUser(state);

  app.get(api('/favorite'), signedIn, (c) => {
    const user = assertOwnUser(c, queryInt(c, 'userId'));
    const page = queryInt(c, 'page');
    const urls = new MediaUrls(c.var.publicBaseUrl);
    // An id the catalogue does not know becomes an empty array, which flatMap drops, so pages are
    // cut from existing titles only.
    const titles = library.favoritesOf(user.id).flatMap((id) => catalogue.title(id) ?? []);
    return c.json(pageOf(titles, page).map((title) => contentInfo(title, catalogue.childrenOf(title), urls)));
  });

  app.post(api('/favorite'), signedIn, (c) => {
    const body = objectBody(c);
    const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
    const contentId = bodyInt(body, 'contentId', 1);
    // Checked before storing, so this route adds no unknown ids.
    if (!catalogue.title(contentId)) return fail(c, 404, 'Content not found');
    library.addFavorite(user.id, contentId);
    return ok(c, 'Added to favorites');
  });

  app.delete(api('/favorite'), signedIn, (c) => {
    const body = objectBody(c);
    const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
    // Removal needs no catalogue check: an id that is not listed changes nothing and still answers
    // ok.
    library.removeFavorite(user.id, bodyInt(body, 'contentId', 1));
    return ok(c, 'Removed from favorites');
  });
}
