import { z } from 'zod';
import { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';

const integer = z.number().transform((n) => Math.trunc(n));
/** An optional key: absent or null gives the default. */
const optional = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((value) => value ?? fallback);

export const versionInfoModelSchema = z.object({
  name: z.string(),
  major: integer,
  minor: integer,
  patch: integer,
  channel: z.string(),
  changelogs: optional(z.array(z.string()), []),
  android_link: optional(z.string(), ''),
  ios_link: optional(z.string(), ''),
  min_version: optional(z.string(), '0.0.0'),
  forced_versions: optional(z.array(z.string()), []),
});

export type VersionInfoModel = z.output<typeof versionInfoModelSchema>;

/** The update manifest on the wire; a missing required key or a value of another kind fails the reading. */
export const VersionInfoModel = {
  fromJson(json: unknown): VersionInfoEntity {
    const model = versionInfoModelSchema.parse(json);
    return new VersionInfoEntity({
      name: model.name,
      major: model.major,
      minor: model.minor,
      patch: model.patch,
      channel: model.channel,
      changelogs: model.changelogs,
      androidLink: model.android_link,
      iosLink: model.ios_link,
      minVersion: model.min_version,
      forcedVersions: model.forced_versions,
    });
  },
  toJson(entity: VersionInfoEntity): Record<string, unknown> {
    return {
      name: entity.name,
      major: entity.major,
      minor: entity.minor,
      patch: entity.patch,
      channel: entity.channel,
      changelogs: [...entity.changelogs],
      android_link: entity.androidLink,
      ios_link: entity.iosLink,
      min_version: entity.minVersion,
      forced_versions: [...entity.forcedVersions],
    };
  },
};
