import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentInfoEntity } from '@/domain/entities/content/content-info-entity';
import { wire } from '@/data/models/wire-fields';

export const contentInfoModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.number(),
      title: wire.text(),
      contentType: wire.text(),
      actors: wire.text(),
      director: wire.text(),
      sliderImg: wire.text(),
      bannerImg: wire.text(),
      posterImg: wire.text(),
      episodePosterImg: wire.text(),
      isFree: wire.boolean(),
    }) satisfies z.ZodMiniType<ContentInfoEntity>,
);

/** The wire form of a content list item. */
export type ContentInfoModel = z.infer<ReturnType<typeof contentInfoModelSchema>>;

export const ContentInfoModel = {
  /** Throws a reading error when a key is missing, null or of another type. */
  fromJson(json: unknown): ContentInfoModel {
    return contentInfoModelSchema().parse(json);
  },
};
