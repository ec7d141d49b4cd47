/*
 * Builds and reads the address of a category's page and imports its visit and page lazily.
 */
import { encodeQueryValue as q } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

/** The two kinds of category, as the service spells them. */
export type CategoryTypeKey = 'type' | 'section';

/**
 * `type` may be any string here, but `read` takes just `type` and `section`, so a wrong kind shows
 * up on reading and not on building the address.
 */
const createRoute = (
  categoryId: string | number,
  categoryName: string,
  type: CategoryTypeKey | string,
): string =>
  `/category-contents?category_id=${q(categoryId)}&category_name=${q(categoryName)}&type=${q(type)}`;

/** "/category-contents": the contents of one category or section. */
export const categoryContentsRoute = defineRoute({
  key: 'categoryContents',
  path: '/category-contents',
  name: 'CategoryContentsPage',
  // `category_id` has to be an integer, though the push call takes it as a string.
  read: (r) => ({
    categoryId: r.requiredInteger('category_id'),
    categoryName: r.requiredText('category_name'),
    type: r.requiredOneOf('type', ['type', 'section'] as const),
  }),
  createRoute,
  // `R` is the caller's word for the result type; nothing here checks it.
  calls: (router) => ({
    pushCategoryContentsPage: <R = unknown,>(
      categoryId: string,
      categoryName: string,
      type: CategoryTypeKey | string,
    ): Promise<R | undefined> => router.push<R>(createRoute(categoryId, categoryName, type)),
  }),
  visit: lazyVisit(
    () => import('./category-contents-visit'),
    (m) => m.categoryContentsVisit,
  ),
  page: lazyPage(
    () => import('./category-contents-page'),
    (m) => m.CategoryContentsPage,
  ),
});
