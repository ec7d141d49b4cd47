import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';
import { OrvantaPlayerCubit } from './orvanta-player-cubit';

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
  // The look-up starts with the visit, before the page's code (with the player library) has loaded.
  visit: ({ contentChildId, isTrailer }, { fresh }) => {
    const cubit = fresh(OrvantaPlayerCubit);
    void (isTrailer ? cubit.loadTrailerStream(contentChildId) : cubit.loadContentStream(contentChildId));
    return { cubit };
  },
  props: (args, { cubit }) => ({ cubit, ...args }),
  page: lazyPage(
    () => import('./orvanta-player-page'),
    (m) => m.OrvantaPlayer,
  ),
});
