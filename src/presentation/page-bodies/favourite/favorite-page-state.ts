import { PagedContentsState } from '@/presentation/utilities/paged-contents-state';

/** The Favourite tab: loading view (`initial`, `refresh`), the list, or the error view. */
export type FavoritePageState = PagedContentsState;
export const FavoritePageState = PagedContentsState;
