/*
 * Reads a home section by joining the header schema and the list item schema into one object. Both
 * parts are required, and a fault in either makes the parse throw.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentSectionEntity } from '@/domain/entities/content/content-section-entity';
import { contentInfoModelSchema } from './content-info-model';
import { contentSectionInfoModelSchema } from './content-section-info-model';

/**
 * An empty contents list is valid. The items' content type is plain text here, so a row accepts a
 * value such as "movie" that the details reader refuses.
 */
export const contentSectionModelSchema = lazySchema(
  () =>
    z.object({
      sectionInfo: contentSectionInfoModelSchema(),
      contents: z.array(contentInfoModelSchema()),
    }) satisfies z.ZodMiniType<ContentSectionEntity, unknown>,
);

/** The wire form of one home section. */
export type ContentSectionModel = z.infer<ReturnType<typeof contentSectionModelSchema>>;

export const ContentSectionModel = {
  fromJson(json: unknown): ContentSectionModel {
    return contentSectionModelSchema().parse(json);
  },
};
