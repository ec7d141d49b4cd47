/*
 * Describes the promotion record for other answers to embed, as the pop-up answer does; it offers
 * no reader of its own.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { PromotionInfoEntity } from '@/domain/entities/promotion/promotion-info-entity';
import { optional, wire } from '@/data/models/wire-fields';

/**
 * Only redirectTo may be absent or null, and an empty text there stays empty.
 */
export const promotionInfoModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.number(),
      title: wire.text(),
      summary: wire.text(),
      coverImage: wire.text(),
      bannerImage: wire.text(),
      redirectTo: optional(wire.text()),
    }) satisfies z.ZodMiniType<PromotionInfoEntity, unknown>,
);
