import { PromotionDetailsCubit } from './promotion-details-cubit';
import { registerPromotionDetails } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { id: number };

/**
 * The promotion page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const promotionDetailsVisit = defineVisit({
  register: registerPromotionDetails,
  visit: ({ id }: Args, { fresh }) => {
    const cubit = fresh(PromotionDetailsCubit);
    void cubit.loadData(id);
    return { cubit };
  },
});
