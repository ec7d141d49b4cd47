import { OrvantaPlayerCubit } from './orvanta-player-cubit';
import { registerPlayback } from '@/di/register-playback';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { contentChildId: number; title: string; isTrailer: boolean; position: number | undefined };

/**
 * The player page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const playerVisit = defineVisit({
  register: registerPlayback,
  // The look-up starts with the visit, before the page's code (with the player library) has loaded.
  visit: ({ contentChildId, isTrailer, position }: Args, { fresh }) => {
    const cubit = fresh(OrvantaPlayerCubit);
    void (isTrailer
      ? cubit.loadTrailerStream(contentChildId, position)
      : cubit.loadContentStream(contentChildId, position));
    return { cubit };
  },
  props: ({ contentChildId, title, isTrailer }, { cubit }) => ({ cubit, contentChildId, title, isTrailer }),
});
