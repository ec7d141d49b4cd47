import { AppArticleCubit } from './app-article-cubit';
import { registerAppArticle } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { type: string };

/**
 * The article page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const appArticleVisit = defineVisit({
  register: registerAppArticle,
  visit: ({ type }: Args, { fresh }) => {
    const cubit = fresh(AppArticleCubit);
    void cubit.loadData(type);
    return { cubit };
  },
});
