/*
 * Puts the banner, promotion and section schemas together into one reader for the home answer,
 * whose result already has the shape of the domain entity.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { HomePageResponseEntity } from '@/domain/entities/home/home-page-response-entity';
import { contentInfoModelSchema } from '@/data/models/content/content-info-model';
import { contentSectionModelSchema } from '@/data/models/content/content-section-model';
import { optional } from '@/data/models/wire-fields';
import { promotionInfoModelSchema } from '@/data/models/promotion/promotion-info-model';

/**
 * Of the three keys only promotionBanners may be absent or null, and both read as undefined;
 * banners and sections may be empty but must be lists. The nested schemas are fetched inside the
 * builder, so nothing asks for them before the first reading.
 */
const homePageResponseModelSchema = lazySchema(
  () =>
    z.object({
      banners: z.array(contentInfoModelSchema()),
      promotionBanners: optional(z.array(promotionInfoModelSchema())),
      sections: z.array(contentSectionModelSchema()),
    }) satisfies z.ZodMiniType<HomePageResponseEntity, unknown>,
);

/** The wire form of GET "/home". */
export type HomePageResponseModel = z.infer<ReturnType<typeof homePageResponseModelSchema>>;

export const HomePageResponseModel = {
  /** One unreadable banner, promotion, section or poster makes the whole answer unreadable. */
  fromJson(json: unknown): HomePageResponseModel {
    return homePageResponseModelSchema().parse(json);
  },
};
