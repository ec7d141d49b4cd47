import {
  toPackageInfoEntity,
  type PackageInfoEntity,
} from '@/domain/entities/package-info/package-info-entity';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';

/** The version and build number fixed at build time. */
export class PackageInfo implements IPackageInfo {
  async get(): Promise<PackageInfoEntity> {
    return toPackageInfoEntity({ version: __APP_VERSION__, buildNumber: __APP_BUILD_NUMBER__ });
  }
}
