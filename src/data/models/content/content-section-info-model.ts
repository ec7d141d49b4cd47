/*
 * Describes the heading of a home section: its id keeps any fraction, and its type must match a
 * known category text exactly.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { ContentSectionInfoEntity } from '@/domain/entities/content/content-section-info-entity';
import { wire } from '@/data/models/wire-fields';

export const contentSectionInfoModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.number(),
      name: wire.text(),
      type: wire.categoryType(),
    }) satisfies z.ZodMiniType<ContentSectionInfoEntity, unknown>,
);
