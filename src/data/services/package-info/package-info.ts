import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import {
  toPackageInfoEntity,
  type PackageInfoEntity,
} from '@/domain/entities/package-info/package-info-entity';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';

// The installed package cannot change while the process runs, and every request reads it for its
// headers: one platform call serves the whole process. A failed read is tried again next time.
let installed: Promise<PackageInfoEntity> | undefined;

function readInstalled(): Promise<PackageInfoEntity> {
  installed ??= App.getInfo().then(
    (info) => toPackageInfoEntity({ version: info.version, buildNumber: info.build }),
    (error: unknown) => {
      installed = undefined;
      throw error;
    },
  );
  return installed;
}

/**
 * The installed version and build number: the platform's own on Android (the APK's version name
 * and code), the values fixed at build time in the browser, where there is no installed package.
 */
export class PackageInfo implements IPackageInfo {
  async get(): Promise<PackageInfoEntity> {
    if (Capacitor.isNativePlatform()) return readInstalled();
    return toPackageInfoEntity({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ });
  }
}
