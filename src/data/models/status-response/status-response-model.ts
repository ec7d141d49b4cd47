import { z } from 'zod';
import type { StatusResponseEntity } from '@/domain/entities/status-response/status-response-entity';

export const statusResponseModelSchema = z.object({
  success: z.boolean(),
  message: z.string(),
});

export type StatusResponseModel = z.infer<typeof statusResponseModelSchema>;

export const StatusResponseModel = {
  /** Throws a reading error (ZodError) when a key is missing or of another type. */
  fromJson(json: unknown): StatusResponseModel {
    return statusResponseModelSchema.parse(json);
  },
  toEntity(model: StatusResponseModel): StatusResponseEntity {
    return { success: model.success, message: model.message };
  },
  toJson(model: StatusResponseModel): Record<string, unknown> {
    return { success: model.success, message: model.message };
  },
};
