/*
 * Reads one watch-history entry: four numbers cut to integers, and the content child they belong
 * to, which is checked by the child's own schema.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { WatchHistoryEntity } from '@/domain/entities/watch-history/watch-history-entity';
import { contentChildInfoModelSchema } from '@/data/models/content/content-child-info-model';
import { wire } from '@/data/models/wire-fields';

/**
 * The numbers are checked one by one, not against each other, so a duration of 0 or a position
 * beyond the duration is read as it stands.
 */
const watchHistoryModelSchema = lazySchema(
  () =>
    z.object({
      id: wire.integer(),
      duration: wire.integer(),
      position: wire.integer(),
      viewCount: wire.integer(),
      contentChildInfo: contentChildInfoModelSchema(),
    }) satisfies z.ZodMiniType<WatchHistoryEntity, unknown>,
);

/** The wire form of one watch-history entry. */
export type WatchHistoryModel = z.infer<ReturnType<typeof watchHistoryModelSchema>>;

export const WatchHistoryModel = {
  fromJson(json: unknown): WatchHistoryModel {
    return watchHistoryModelSchema().parse(json);
  },
};
