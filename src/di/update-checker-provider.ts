import type { HttpClient } from '@/data/data-source/network/http-client';
import { Env } from '@/config/env';
import { UpdateChecker } from '@/data/services/update-checker/update-checker';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';
import type { IUpdateChecker } from '@/domain/services/update-checker/i-update-checker';

/** The update manifest on the product's web site. */
export const updateManifestUrl = (webBaseUrl: string = Env.webBaseUrl): string =>
  `${webBaseUrl.replace(/\/+$/, '')}/update/version_android.json`;

/** Makes the update checker with the manifest address, the package information and the shared HTTP client. */
export const UpdateCheckerProvider = {
  provide(packageInfo: IPackageInfo, http: Pick<HttpClient, 'get'>): IUpdateChecker {
    return new UpdateChecker(updateManifestUrl(), packageInfo, http);
  },
};
