import { z } from 'zod';
import type { ContentSectionInfoEntity } from '@/domain/entities/content/content-section-info-entity';
import { wire } from './wire-fields';

export const contentSectionInfoModelSchema = z.object({
  id: wire.number,
  name: wire.text,
  type: wire.categoryType,
}) satisfies z.ZodType<ContentSectionInfoEntity, unknown>;

/** The wire form of a home section's header. */
export type ContentSectionInfoModel = z.infer<typeof contentSectionInfoModelSchema>;

export const ContentSectionInfoModel = {
  fromJson(json: unknown): ContentSectionInfoModel {
    return contentSectionInfoModelSchema.parse(json);
  },
};
