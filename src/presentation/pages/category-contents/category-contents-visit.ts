import { CategoryContentsCubit } from './category-contents-cubit';
import { registerCategoryContents } from '@/di/register-contents';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { categoryId: number; categoryName: string; type: 'type' | 'section' };

/**
 * The category page's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const categoryContentsVisit = defineVisit({
  register: registerCategoryContents,
  visit: ({ categoryId, type }: Args, { fresh }) => {
    const cubit = fresh(CategoryContentsCubit);
    void cubit.loadData(categoryId, type);
    return { cubit };
  },
  props: ({ categoryName }, { cubit }) => ({ cubit, categoryName }),
});
