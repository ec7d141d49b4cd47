import { z } from 'zod';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';

export const tokenModelSchema = z.object({
  accessToken: z.string(),
  refreshToken: z.string(),
});

export type TokenModel = z.infer<typeof tokenModelSchema>;

export const TokenModel = {
  fromJson(json: unknown): TokenModel {
    return tokenModelSchema.parse(json);
  },
  fromEntity(entity: TokenEntity): TokenModel {
    return { accessToken: entity.accessToken, refreshToken: entity.refreshToken };
  },
  toEntity(model: TokenModel): TokenEntity {
    return { accessToken: model.accessToken, refreshToken: model.refreshToken };
  },
  toJson(model: TokenModel): Record<string, unknown> {
    return { accessToken: model.accessToken, refreshToken: model.refreshToken };
  },
};
