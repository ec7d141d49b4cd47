/*
 * Reads a pair of tokens out of unknown JSON and copies such a pair to and from the domain entity,
 * which has the same two fields. Checking happens in fromJson alone; the other methods trust their
 * typed argument and build a new object field by field, so extra properties do not travel along.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type { TokenEntity } from '@/domain/entities/auth/token-entity';

export const tokenModelSchema = lazySchema(() =>
  z.object({
    accessToken: z.string(),
    refreshToken: z.string(),
  }),
);

export type TokenModel = z.infer<ReturnType<typeof tokenModelSchema>>;

export const TokenModel = {
  fromJson(json: unknown): TokenModel {
    // Throws when either token is missing, null or not a string; an empty string passes and other
    // keys are dropped.
    return tokenModelSchema().parse(json);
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
