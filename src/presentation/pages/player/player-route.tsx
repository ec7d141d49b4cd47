import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

// "position" is the text "null" when none is given.
const createRoute = (
  contentChildId: number,
  isTrailer: boolean,
  position: number | undefined,
  title: string,
): string =>
  `/player?contentChildId=${q(contentChildId)}&title=${q(title)}` +
  `&isTrailer=${isTrailer ? 'true' : 'false'}&position=${position === undefined ? 'null' : q(position)}`;

/** "/player": the player of one content child or its trailer. */
export const playerRoute = defineRoute({
  key: 'player',
  path: '/player',
  name: 'OrvantaPlayer',
  read: (r) => ({
    contentChildId: r.requiredInteger('contentChildId'),
    title: r.optionalText('title') ?? '',
    isTrailer: r.requiredFlag('isTrailer'),
    // Where playback starts (milliseconds), as Continue Watching hands it over.
    position: r.optionalInteger('position'),
  }),
  createRoute,
  calls: (router) => ({
    pushPlayerPage: (
      contentChildId: number,
      isTrailer: boolean,
      title: string,
      { position }: { position?: number } = {},
    ): Promise<unknown> => router.push(createRoute(contentChildId, isTrailer, position, title)),
  }),
  visit: lazyVisit(
    () => import('./player-visit'),
    (m) => m.playerVisit,
  ),
  page: lazyPage(
    () => import('./orvanta-player-page'),
    (m) => m.OrvantaPlayer,
  ),
});
