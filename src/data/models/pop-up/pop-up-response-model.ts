/*
 * Reads a pop-up answer made of a required promo id and two records that may be missing. The
 * nested records are checked by the schemas of their own models, so a change to what those accept
 * also changes which pop-up answers can be read.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { PopUpResponseEntity } from '@/domain/entities/pop-up/pop-up-response-entity';
import { contentChildInfoModelSchema } from '@/data/models/content/content-child-info-model';
import { optional, wire } from '@/data/models/wire-fields';
import { promotionInfoModelSchema } from '@/data/models/promotion/promotion-info-model';

const popUpResponseModelSchema = lazySchema(
  () =>
    z.object({
      promoId: wire.integer(),
      promotion: optional(promotionInfoModelSchema()),
      contentChild: optional(contentChildInfoModelSchema()),
    }) satisfies z.ZodMiniType<PopUpResponseEntity, unknown>,
);

/** The wire form of GET "/popup". */
export type PopUpResponseModel = z.infer<ReturnType<typeof popUpResponseModelSchema>>;

export const PopUpResponseModel = {
  fromJson(json: unknown): PopUpResponseModel {
    // Throws when the answer does not fit; a malformed promotion is an error here, not a pop-up
    // without one.
    return popUpResponseModelSchema().parse(json);
  },
};
