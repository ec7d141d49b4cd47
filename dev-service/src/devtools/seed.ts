/*
 * Fills the service state with given data: favourites, a subscription status, watch history and a
 * home section, each left alone when its key is absent. Within a part the input is checked before
 * anything is stored. The parts are applied in turn, so an earlier one is already stored when a
 * later one is refused.
 */
import { MAX_SEEDED_SECTION_SIZE } from '../catalogue/catalogue';
import { badRequest, bodyInt, bodyString } from '../http/input';
import type { ServiceState } from '../service-state';

function objectOf(value: unknown, name: string): Record<string, unknown> {
  // typeof also gives 'object' for null and for arrays, so both need a test of their own.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest(`${name} must be a JSON object`);
  }
  return value as Record<string, unknown>;
}

function listOf(value: unknown, name: string): unknown[] {
  if (!Array.isArray(value)) throw badRequest(`${name} must be a list`);
  return value;
}

/**
 * Seeds favourites ({userId, contentIds}), watch history ({userId, entries: [{childId,
 * position, duration?}]}), a long home section ({name, size}) and a subscription status ({userId,
 * ...keys of the status answer}, taken as given, so a malformed status can be seeded too). Lists are
 * given most recent first, as the service answers them.
 */
export function seed(state: ServiceState, body: Record<string, unknown>): void {
  const { catalogue, library } = state;
  if (body.favorites !== undefined) {
    const favorites = objectOf(body.favorites, 'favorites');
    const userId = bodyInt(favorites, 'userId', 1);
    // The whole list is checked before the first write, so one unknown id means that none is
    // added.
    const ids = listOf(favorites.contentIds, 'favorites.contentIds').map((id) => {
      if (typeof id !== 'number' || !catalogue.title(id))
        throw badRequest(`Unknown content id ${String(id)}`);
      return id;
    });
    // Stores the oldest first so that the newest ends up on top: [5, 41] is added as 41, then 5.
    for (const id of [...ids].reverse()) library.addFavorite(userId, id);
  }
  if (body.subscription !== undefined) {
    const { userId, ...status } = objectOf(body.subscription, 'subscription');
    // userId is wrapped in an object again because bodyInt reads a named key.
    state.subscriptions.set(bodyInt({ userId }, 'userId', 1), status);
  }
  if (body.watchHistory !== undefined) {
    const history = objectOf(body.watchHistory, 'watchHistory');
    const userId = bodyInt(history, 'userId', 1);
    const entries = listOf(history.entries, 'watchHistory.entries').map((item) => {
      const entry = objectOf(item, 'watchHistory entry');
      const childId = bodyInt(entry, 'childId', 1);
      const child = catalogue.child(childId);
      if (!child) throw badRequest(`Unknown child id ${childId}`);
      // Without a duration the full runtime is used, in milliseconds: 90 minutes gives 5,400,000.
      const duration =
        entry.duration === undefined ? child.runtimeMinutes * 60_000 : bodyInt(entry, 'duration');
      return { childId, duration, position: bodyInt(entry, 'position') };
    });
    // Reported oldest first, for the same reason as the favourites.
    for (const entry of [...entries].reverse())
      library.report(userId, entry.childId, entry.duration, entry.position);
  }
  if (body.homeSection !== undefined) {
    const section = objectOf(body.homeSection, 'homeSection');
    // Must be at least 1; the upper limit is checked next, before the section is made.
    const size = bodyInt(section, 'size', 1);
    if (size > MAX_SEEDED_SECTION_SIZE) throw badRequest(`size must be at most ${MAX_SEEDED_SECTION_SIZE}`);
    catalogue.seedSection(bodyString(section, 'name'), size);
  }
}
