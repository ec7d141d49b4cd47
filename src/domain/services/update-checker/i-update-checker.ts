import { token } from '@/core/token';
import type { VersionInfoEntity } from '@/domain/entities/update-checker/version-info-entity';

/**
 * Compares the version that the update manifest offers with the installed one.
 *
 * `checkUpdate` completes when the check has finished, with or without a newer version (a failed
 * request and an installed version that is not made of integers count as finished), and calls
 * `onUpdate` first when the offered version is newer. It fails, without counting as finished, when
 * the manifest cannot be read or the installed version has fewer than three parts.
 */
export interface IUpdateChecker {
  checkUpdate(onUpdate: (installed: VersionInfoEntity, manifest: VersionInfoEntity) => void): Promise<void>;
}

export const IUpdateChecker = token<IUpdateChecker>('IUpdateChecker');
