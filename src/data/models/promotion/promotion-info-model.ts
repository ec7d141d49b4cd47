import { z } from 'zod';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';
import { optional, wire } from '@/data/models/content/wire-fields';

export const promotionInfoModelSchema = z.object({
  id: wire.number,
  title: wire.text,
  summary: wire.text,
  coverImage: wire.text,
  bannerImage: wire.text,
  redirectTo: optional(wire.text),
}) satisfies z.ZodType<PromotionInfoEntity, unknown>;

/** The wire form of a listed promotion. */
export type PromotionInfoModel = z.infer<typeof promotionInfoModelSchema>;

export const PromotionInfoModel = {
  fromJson(json: unknown): PromotionInfoModel {
    return promotionInfoModelSchema.parse(json);
  },
};
