import { z } from 'zod';
import type { UserInfoEntity } from '@/domain/entities/user/user-info-entity';

export const userInfoModelSchema = z.object({
  id: z.number().transform((n) => Math.trunc(n)),
  phone: z.string(),
  name: z.string().nullish(),
  profileImage: z.string().nullish(),
});

export type UserInfoModel = z.infer<typeof userInfoModelSchema>;

export const UserInfoModel = {
  fromJson(json: unknown): UserInfoModel {
    return userInfoModelSchema.parse(json);
  },
  fromEntity(entity: UserInfoEntity): UserInfoModel {
    return { id: entity.id, phone: entity.phone, name: entity.name, profileImage: entity.profileImage };
  },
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
    return {
      id: Math.trunc(model.id),
      phone: model.phone,
      name: model.name ?? null,
      profileImage: model.profileImage ?? null,
    };
  },
};
