import type { HttpClient } from '@/data/data-source/network/http-client';
import { logger } from '@/core/logger';
import {
  toVersionInfo,
  VersionFormatException,
  type VersionInfoEntity,
} from '@/domain/entities/update-checker/version-info-entity';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';
import type { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';
import { VersionInfoModel } from '@/data/models/update-checker/version-info-model';
import { errorKind } from '@/core/error-kind';

type ManifestAnswer =
  { readonly ok: true; readonly data: unknown } | { readonly ok: false; readonly error: unknown };

/**
 * Fetches the update manifest and compares its version with the installed one. The manifest is
 * fetched once per process: every check shares that one request and its answer.
 */
export class UpdateChecker implements IUpdateChecker {
  #manifest: Promise<ManifestAnswer> | undefined;

  constructor(
    private readonly manifestUrl: string,
    private readonly packageInfo: IPackageInfo,
    private readonly http: Pick<HttpClient, 'get'>,
  ) {}

  async checkUpdate(
    onUpdate: (installed: VersionInfoEntity, manifest: VersionInfoEntity) => void,
  ): Promise<void> {
    const answer = await this.#fetchManifest();
    if (!answer.ok) {
      // No connection, a time-out or an error status: a finished check without a result.
      logger.debug(`The update check found no manifest: ${errorKind(answer.error)}`);
      return;
    }
    // A manifest that cannot be read fails the check, which then does not count as finished.
    const manifest = VersionInfoModel.fromJson(answer.data);
    let installed: VersionInfoEntity;
    try {
      installed = toVersionInfo(await this.packageInfo.get());
    } catch (error) {
      if (error instanceof VersionFormatException) {
        logger.debug('The installed version is not made of integers; no update check.');
        return;
      }
      throw error;
    }
    if (!manifest.isNewerThan(installed)) return;
    try {
      onUpdate(installed, manifest);
    } catch (error) {
      // The offer is handed over without waiting; its own failure does not undo the finished check.
      logger.debug(`The update offer could not be shown: ${errorKind(error)}`);
    }
  }

  #fetchManifest(): Promise<ManifestAnswer> {
    this.#manifest ??= this.http.get<unknown>(this.manifestUrl).then(
      (response): ManifestAnswer => ({ ok: true, data: response.data }),
      (error: unknown): ManifestAnswer => ({ ok: false, error }),
    );
    return this.#manifest;
  }
}
