/** The installed app's version ("1.4.2") and build number ("37"), as the platform gives them. */
export interface PackageInfoEntity {
  readonly version: string;
  readonly buildNumber: string;
}

export const toPackageInfoEntity = (info: { version: string; buildNumber: string }): PackageInfoEntity => ({
  version: info.version,
  buildNumber: info.buildNumber,
});
