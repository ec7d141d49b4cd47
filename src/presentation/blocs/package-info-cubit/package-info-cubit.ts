import { Cubit } from '@orvanta/cubit';
import { logger } from '@/core/logger';
import type { PackageInfoEntity } from '@/domain/entities/package-info/package-info-entity';
import type { GetPackageInfoUseCase } from '@/domain/usecases/package-info/get-package-info-usecase';

export type PackageInfoState =
  { readonly kind: 'initial' } | { readonly kind: 'ready'; readonly info: PackageInfoEntity };

/** The installed version, read once when the holder is created. */
export class PackageInfoCubit extends Cubit<PackageInfoState> {
  constructor(getPackageInfo: Pick<GetPackageInfoUseCase, 'call'>) {
    super({ kind: 'initial' });
    getPackageInfo.call().then(
      (info) => this.emit({ kind: 'ready', info }),
      // Without it the version tag shows nothing; the app goes on.
      () => logger.debug('Package information could not be read'),
    );
  }
}
