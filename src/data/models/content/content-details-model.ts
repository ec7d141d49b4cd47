/*
 * Reads a single content with its list of children in one parse, giving a result already shaped as
 * the domain entity, so no conversion step follows.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentDetailsEntity } from '@/domain/entities/content/content-details-entity';
import { contentChildInfoModelSchema } from './content-child-info-model';
import { wire } from '@/data/models/wire-fields';

/**
 * Whole-number ids lose a fraction on reading, so 12.7 becomes 12; children keep their order, and
 * an empty list is accepted while null is not.
 */
const contentDetailsModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.integer(),
      isFavorite: wire.boolean(),
      title: wire.text(),
      contentType: wire.contentType(),
      description: wire.text(),
      actors: wire.text(),
      director: wire.text(),
      script: wire.text(),
      supporters: wire.text(),
      novel: wire.text(),
      sliderImg: wire.text(),
      bannerImg: wire.text(),
      posterImg: wire.text(),
      episodePosterImg: wire.text(),
      hasTrailer: wire.boolean(),
      children: z.array(contentChildInfoModelSchema()),
    }) satisfies z.ZodMiniType<ContentDetailsEntity, unknown>,
);

/** The wire form of one content's details. */
export type ContentDetailsModel = z.infer<ReturnType<typeof contentDetailsModelSchema>>;

/**
 * Parsing throws on a mismatch and never returns a partly filled model.
 */
export const ContentDetailsModel = {
  /** One unreadable child makes the whole answer unreadable. */
  fromJson(json: unknown): ContentDetailsModel {
    return contentDetailsModelSchema().parse(json);
  },
};
