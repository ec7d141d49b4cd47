import { WatchHistoryCubit } from './watch-history-cubit';
import { registerWatchHistoryPage } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = unknown;

/**
 * The watch-history page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const watchHistoryVisit = defineVisit({
  register: registerWatchHistoryPage,
  visit: (_args: Args, { fresh }) => {
    const cubit = fresh(WatchHistoryCubit);
    void cubit.loadData();
    return { cubit };
  },
});
