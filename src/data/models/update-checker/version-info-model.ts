/*
 * Reads the update manifest into a version entity and writes such an entity back. Parsing fills in
 * the defaults first, then the snake_case keys of the wire are mapped to the camelCase fields of
 * the entity. The two mappings mirror each other, so a new field has to be added to the schema and
 * to both of them.
 */
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { wire } from '@/data/models/wire-fields';
import { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';

/** An optional key: absent or null gives the default. */
const optional = <T extends z.core.SomeType>(schema: T, fallback: z.output<T>) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? fallback),
  );

/**
 * Name, the three version numbers and the channel are required; the other keys fall back when
 * absent or null. An empty text or list that is present is kept, so a min_version of "" does not
 * become "0.0.0". A patch of 3.7 reads as 3.
 */
const versionInfoModelSchema = lazySchema(() =>
  z.object({
    name: z.string(),
    major: wire.integer(),
    minor: wire.integer(),
    patch: wire.integer(),
    channel: z.string(),
    changelogs: optional(z.array(z.string()), []),
    android_link: optional(z.string(), ''),
    ios_link: optional(z.string(), ''),
    min_version: optional(z.string(), '0.0.0'),
    forced_versions: optional(z.array(z.string()), []),
  }),
);

export type VersionInfoModel = z.output<ReturnType<typeof versionInfoModelSchema>>;

/** The update manifest on the wire; a missing required key or a value of another kind fails the reading. */
export const VersionInfoModel = {
  fromJson(json: unknown): VersionInfoEntity {
    const model = versionInfoModelSchema().parse(json);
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
  // Writes the wire names again and copies both lists, so changing the JSON does not touch the
  // entity.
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
