import { ContentDetailsCubit } from './content-details-cubit';
import { ContentDetailsPrefetch } from './content-details-prefetch';
import { GetContentDetailsUseCase } from '@/domain/usecases/content/get-content-details-usecase';
import { registerContentDetails } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { id: number };

/**
 * The details page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const contentDetailsVisit = defineVisit({
  register: (c) => {
    registerContentDetails(c);
    // From now on a card's tap sends the request when the finger lifts.
    ContentDetailsPrefetch.connect((id) => c.get(GetContentDetailsUseCase).call({ id }));
  },
  visit: ({ id }: Args, { fresh }) => {
    const cubit = fresh(ContentDetailsCubit);
    void cubit.loadData(id, ContentDetailsPrefetch.take(id));
    return { cubit };
  },
});
