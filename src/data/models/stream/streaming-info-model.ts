import { z } from 'zod';

// A stand-in with the keys the service sends, loosely typed; the playback feature refines it.
export const streamingInfoModelSchema = z.object({
  id: z.unknown(),
  url: z.unknown(),
  duration: z.unknown(),
  fileSizes: z.unknown(),
  headers: z.unknown(),
});

export type StreamingInfoModel = z.infer<typeof streamingInfoModelSchema>;

export const StreamingInfoModel = {
  fromJson(json: unknown): StreamingInfoModel {
    return streamingInfoModelSchema.parse(json);
  },
};
