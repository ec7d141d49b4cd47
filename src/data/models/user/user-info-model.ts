/*
 * Converts a user record between its JSON, its model and its entity. The model lets name and image
 * be absent as well as null, and the steps out of the model settle both as null.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { wire } from '@/data/models/wire-fields';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

export const userInfoModelSchema = lazySchema(() =>
  z.object({
    id: wire.integer(),
    phone: z.string(),
    name: z.nullish(z.string()),
    profileImage: z.nullish(z.string()),
  }),
);

export type UserInfoModel = z.infer<ReturnType<typeof userInfoModelSchema>>;

export const UserInfoModel = {
  fromJson(json: unknown): UserInfoModel {
    return userInfoModelSchema().parse(json);
  },
  // Builds the model without the schema, so nothing is checked and the id is not cut here.
  fromEntity(entity: UserInfoEntity): UserInfoModel {
    return { id: entity.id, phone: entity.phone, name: entity.name, profileImage: entity.profileImage };
  },
  // Only undefined and null become null; an empty name stays empty.
  toEntity(model: UserInfoModel): UserInfoEntity {
    return {
      id: model.id,
      phone: model.phone,
      name: model.name ?? null,
      profileImage: model.profileImage ?? null,
    };
  },
  /** Always all four keys; a missing name or image is written as null. */
  toJson(model: UserInfoModel): Record<string, unknown> {
    // The cut matters for a model that did not come from fromJson: an id of 42.9 is written as 42.
    return {
      id: Math.trunc(model.id),
      phone: model.phone,
      name: model.name ?? null,
      profileImage: model.profileImage ?? null,
    };
  },
};
