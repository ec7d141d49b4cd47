import type { Failure } from '@/core/error/failures';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';

/** The content details page: the skeleton in `initial`, the error view in `error`, the ready view in `ready`. */
export type ContentDetailsState =
  | { readonly kind: 'initial' }
  | {
      readonly kind: 'ready';
      readonly contentDetails: ContentDetailsEntity;
      readonly isTitleVisible: boolean;
    }
  | { readonly kind: 'error'; readonly failure: Failure };

export const ContentDetailsState = {
  initial: (): ContentDetailsState => ({ kind: 'initial' }),
  /** The app-bar title follows the scroll inside the ready view, so the holder always says false. */
  ready: (contentDetails: ContentDetailsEntity): ContentDetailsState => ({
    kind: 'ready',
    contentDetails,
    isTitleVisible: false,
  }),
  error: (failure: Failure): ContentDetailsState => ({ kind: 'error', failure }),
};
