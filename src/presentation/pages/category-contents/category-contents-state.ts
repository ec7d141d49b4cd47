import { PagedContentsState } from '@/presentation/utilities/paged-contents-state';

/** The category grid: loading view (`initial`, `refresh`), the grid, or the error view. */
export type CategoryContentsState = PagedContentsState;
export const CategoryContentsState = PagedContentsState;
