/*
 * Reads the description of a playable stream and writes it back to JSON. The address is checked
 * while parsing, so a model that comes from the reader has an absolute http or https address, and
 * headers that were absent or null have become an empty object.
 */
import * as z from 'zod/mini';
import { wire } from '@/data/models/wire-fields';
import { lazySchema } from '@/data/models/lazy-schema';
import type { StreamingInfoEntity } from '@/domain/entities/stream/streaming-info-entity';

const isWebAddress = (text: string): boolean => {
  try {
    const { protocol } = new URL(text);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

// A stream address is only ever played over http or https; anything else makes the answer unreadable.
const streamingInfoModelSchema = lazySchema(() =>
  z.object({
    id: wire.integer(),
    url: z.string().check(z.refine(isWebAddress, 'the stream address is not http or https')),
    duration: wire.integer(),
    fileSizes: z.array(z.string()),
    headers: z.pipe(
      z.nullish(z.record(z.string(), z.string())),
      z.transform((value: Record<string, string> | null | undefined) => value ?? {}),
    ),
  }),
);

export type StreamingInfoModel = StreamingInfoEntity;

export const StreamingInfoModel = {
  fromJson(json: unknown): StreamingInfoModel {
    return streamingInfoModelSchema().parse(json);
  },
  // The list and the headers are copied, so changing the JSON leaves the model as it was.
  toJson(model: StreamingInfoModel): Record<string, unknown> {
    return {
      id: model.id,
      url: model.url,
      duration: model.duration,
      fileSizes: [...model.fileSizes],
      headers: { ...model.headers },
    };
  },
};
