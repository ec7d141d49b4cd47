/*
 * Describes the three states of the promotion details page as a union told apart by kind, with a
 * constructor function for each.
 */
import type { Failure } from '@/core/error/failures';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';

export type PromotionDetailsState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'ready'; readonly details: PromotionDetailsEntity }
  | { readonly kind: 'fail'; readonly failure: Failure };

/**
 * Shares its name with the type above, which TypeScript allows because types and values have
 * separate namespaces; one import brings both.
 */
export const PromotionDetailsState = {
  initial: (): PromotionDetailsState => ({ kind: 'initial' }),
  ready: (details: PromotionDetailsEntity): PromotionDetailsState => ({ kind: 'ready', details }),
  fail: (failure: Failure): PromotionDetailsState => ({ kind: 'fail', failure }),
};
