import type { UseCase } from '@/core/usecase';
import type { PackageInfoEntity } from '@/domain/entities/package-info/package-info-entity';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';

/** The installed version and build number, as they are (not wrapped in a result). */
export class GetPackageInfoUseCase implements UseCase<PackageInfoEntity> {
  constructor(private readonly packageInfo: IPackageInfo) {}

  call(): Promise<PackageInfoEntity> {
    return this.packageInfo.get();
  }
}
