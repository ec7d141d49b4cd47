import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the playback feature refines it.
export const streamingInfoModelSchema = lazySchema(() =>
  z.object({
    id: z.unknown(),
    url: z.unknown(),
    duration: z.unknown(),
    fileSizes: z.unknown(),
    headers: z.unknown(),
  }),
);

export type StreamingInfoModel = z.infer<ReturnType<typeof streamingInfoModelSchema>>;

export const StreamingInfoModel = {
  fromJson(json: unknown): StreamingInfoModel {
    return streamingInfoModelSchema().parse(json);
  },
};
