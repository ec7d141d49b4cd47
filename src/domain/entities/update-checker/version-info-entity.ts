import { parseDecimalInteger } from '@/core/integer-text';

/** A version text whose parts are not decimal integers; the update check ends there. */
export class VersionFormatException extends Error {
  constructor(text: string) {
    super(`Not a version of decimal integers: ${text}`);
    this.name = 'VersionFormatException';
  }
}

/** A version text with fewer than three parts. */
export class VersionPartsMissingError extends Error {
  constructor(text: string) {
    super(`A version needs three parts: ${text}`);
    this.name = 'VersionPartsMissingError';
  }
}

/** The first three dot-separated parts of a version text, each a decimal integer. */
export function versionParts(text: string): [number, number, number] {
  const parts = text.split('.');
  if (parts.length < 3) throw new VersionPartsMissingError(text);
  const [major, minor, patch] = parts.slice(0, 3).map((part) => {
    const value = parseDecimalInteger(part);
    if (value === undefined) throw new VersionFormatException(text);
    return value;
  }) as [number, number, number];
  return [major, minor, patch];
}

/** A release's version record, as the update manifest offers it or as the installed app has it. */
export class VersionInfoEntity {
  readonly name: string;
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
  readonly channel: string;
  readonly changelogs: readonly string[];
  readonly androidLink: string;
  readonly iosLink: string;
  readonly minVersion: string;
  readonly forcedVersions: readonly string[];

  constructor(fields: {
    name: string;
    major: number;
    minor: number;
    patch: number;
    channel: string;
    changelogs?: readonly string[];
    androidLink?: string;
    iosLink?: string;
    minVersion?: string;
    forcedVersions?: readonly string[];
  }) {
    this.name = fields.name;
    this.major = fields.major;
    this.minor = fields.minor;
    this.patch = fields.patch;
    this.channel = fields.channel;
    this.changelogs = fields.changelogs ?? [];
    this.androidLink = fields.androidLink ?? '';
    this.iosLink = fields.iosLink ?? '';
    this.minVersion = fields.minVersion ?? '0.0.0';
    this.forcedVersions = fields.forcedVersions ?? [];
  }

  /** A bare record of a version text (major.minor.patch; further parts are ignored). */
  static fromVersionText(text: string): VersionInfoEntity {
    const [major, minor, patch] = versionParts(text);
    return new VersionInfoEntity({ name: '', major, minor, patch, channel: '' });
  }

  /** The version as plain decimal parts, for example 1.4.2. */
  get version(): string {
    return `${this.major}.${this.minor}.${this.patch}`;
  }

  /**
   * Whether this version comes after the other one, compared part by part as numbers: 1.10.0 is
   * newer than 1.9.12, and 2.0.0 is newer than 1.1000.0.
   */
  isNewerThan(other: VersionInfoEntity): boolean {
    if (this.major !== other.major) return this.major > other.major;
    if (this.minor !== other.minor) return this.minor > other.minor;
    return this.patch > other.patch;
  }
}

/** The installed version as a record: the package's version text, name and channel empty. */
export const toVersionInfo = (packageInfo: { version: string }): VersionInfoEntity =>
  VersionInfoEntity.fromVersionText(packageInfo.version);
