import { token } from '@/core/token';
import type { PackageInfoEntity } from '@/domain/entities/package-info/package-info-entity';

/** The installed app's version and build number, as the platform reports them. */
export interface IPackageInfo {
  get(): Promise<PackageInfoEntity>;
}

export const IPackageInfo = token<IPackageInfo>('IPackageInfo');
