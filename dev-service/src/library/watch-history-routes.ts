/*
 * Lists and records what a signed-in user has watched. A POST checks ownership, the numbers and
 * the child before handing them to the store, which merges repeats by child. A GET joins the
 * stored entries with their catalogue children, then pages and shapes them for the answer.
 */
import type { Hono } from 'hono';
import { assertOwnUser, requireUser } from '../auth/require-user';
import { pageOf } from '../catalogue/catalogue';
import { MediaUrls, contentChild } from '../catalogue/wire-forms';
import { fail, ok } from '../http/answers';
import type { DevEnv } from '../http/dev-env';
import { bodyInt, objectBody, queryInt } from '../http/input';
import { api } from '../paths';
import type { ServiceState } from '../service-state';

export function registerWatchHistoryRoutes(app: Hono<DevEnv>, state: ServiceState): void {
  const { catalogue, library } = state;
  const signedIn = requireUser(state);

  app.get(api('/watch_history'), signedIn, (c) => {
    const user = assertOwnUser(c, queryInt(c, 'userId'));
    const page = queryInt(c, 'page');
    const urls = new MediaUrls(c.var.publicBaseUrl);
    // Joining comes before paging, so entries whose child is missing leave no gaps in a page.
    const entries = library.historyOf(user.id).flatMap((entry) => {
      const child = catalogue.child(entry.childId);
      return child ? [{ ...entry, child }] : [];
    });
    return c.json(
      pageOf(entries, page).map(({ id, duration, position, viewCount, child }) => ({
        id,
        duration,
        position,
        viewCount,
        contentChildInfo: contentChild(child, urls),
      })),
    );
  });

  app.post(api('/watch_history'), signedIn, (c) => {
    const body = objectBody(c);
    const user = assertOwnUser(c, bodyInt(body, 'userId', 1));
    const childId = bodyInt(body, 'childId', 1);
    // The default minimum of 0 applies to both numbers, so a position at the very start passes,
    // while a fraction such as 12.5 answers 400.
    const duration = bodyInt(body, 'duration');
    const position = bodyInt(body, 'position');
    if (!catalogue.child(childId)) return fail(c, 404, 'Content not found');
    library.report(user.id, childId, duration, position);
    return ok(c);
  });
}
