/*
 * Reads the plain success-and-message answer, and turns the model into an entity or back into
 * JSON.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

/**
 * Keys beyond these two are dropped by z.object, so they never reach the model.
 */
const statusResponseModelSchema = lazySchema(() =>
  z.object({
    success: z.boolean(),
    message: z.string(),
  }),
);

export type StatusResponseModel = z.infer<ReturnType<typeof statusResponseModelSchema>>;

export const StatusResponseModel = {
  /** Throws a reading error (ZodError) when a key is missing or of another type. */
  fromJson(json: unknown): StatusResponseModel {
    return statusResponseModelSchema().parse(json);
  },
  // Builds a new object, so the entity and the model can change independently of each other.
  toEntity(model: StatusResponseModel): StatusResponseEntity {
    return { success: model.success, message: model.message };
  },
  toJson(model: StatusResponseModel): Record<string, unknown> {
    return { success: model.success, message: model.message };
  },
};
