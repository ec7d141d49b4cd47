/*
 * Describes one child entry of a content's details, to be nested in a larger schema; it has no
 * reader of its own.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentChildInfoEntity } from '@/domain/entities/content/content-child-info-entity';
import { wire } from '@/data/models/wire-fields';

/**
 * The satisfies check ties the parsed result to the domain entity at compile time.
 */
export const contentChildInfoModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.integer(),
      contentId: wire.integer(),
      title: wire.text(),
      description: wire.text(),
      contentType: wire.contentType(),
      sliderImg: wire.text(),
      bannerImg: wire.text(),
      posterImg: wire.text(),
      episodePosterImg: wire.text(),
      hasTrailer: wire.boolean(),
      isFree: wire.boolean(),
    }) satisfies z.ZodMiniType<ContentChildInfoEntity, unknown>,
);
