/*
 * Reads the JSON of a promotion's details page, failing when one of its six keys is missing or
 * null.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { PromotionDetailsEntity } from '@/domain/entities/promotion/promotion-details-entity';
import { wire } from '@/data/models/wire-fields';

/**
 * The id keeps its fraction, so 7.9 stays 7.9. The "satisfies" clause stops compilation once the
 * schema's output no longer fits the entity.
 */
const promotionDetailsModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.number(),
      title: wire.text(),
      summary: wire.text(),
      bannerImage: wire.text(),
      detailsImage: wire.text(),
      detailsBody: wire.text(),
    }) satisfies z.ZodMiniType<PromotionDetailsEntity, unknown>,
);

/** The wire form of a promotion's details page. */
export type PromotionDetailsModel = z.infer<ReturnType<typeof promotionDetailsModelSchema>>;

export const PromotionDetailsModel = {
  fromJson(json: unknown): PromotionDetailsModel {
    return promotionDetailsModelSchema().parse(json);
  },
};
