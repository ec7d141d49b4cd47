import { ContentDetailsCubit } from './content-details-cubit';
import { registerContentDetails } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { id: number };

/**
 * The details page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const contentDetailsVisit = defineVisit({
  register: registerContentDetails,
  visit: ({ id }: Args, { fresh }) => {
    const cubit = fresh(ContentDetailsCubit);
    void cubit.loadData(id);
    return { cubit };
  },
});
