/*
 * Reads the id, name and kind that head a home section. The section reader nests this schema, so a
 * header that fails here fails its section as well.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentSectionInfoEntity } from '@/domain/entities/content/content-section-info-entity';
import { wire } from './wire-fields';

/**
 * The id keeps its fraction, 4.5 staying 4.5, and the kind must match a listed value exactly, so
 * "Section" is refused where "section" passes.
 */
export const contentSectionInfoModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.number(),
      name: wire.text(),
      type: wire.categoryType(),
    }) satisfies z.ZodMiniType<ContentSectionInfoEntity, unknown>,
);

/** The wire form of a home section's header. */
export type ContentSectionInfoModel = z.infer<ReturnType<typeof contentSectionInfoModelSchema>>;

export const ContentSectionInfoModel = {
  fromJson(json: unknown): ContentSectionInfoModel {
    return contentSectionInfoModelSchema().parse(json);
  },
};
