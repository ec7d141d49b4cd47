import type { InternalAxiosRequestConfig } from 'axios';
import { parseDecimalInteger } from '@/core/integer-text';
import { isJsonWritable } from '@/core/json';
import type { IPackageInfo } from '@/domain/services/package-info/i-package-info';

export interface AppPayloadInterceptorDeps {
  /** Looked up at each request. */
  readonly packageInfo: () => IPackageInfo;
}

/** The local zone's present offset from UTC in whole minutes, truncated toward zero (UTC+06:30 is 390). */
function utcOffsetMinutes(at: Date = new Date()): number {
  // getTimezoneOffset counts the other way round: UTC+06:30 gives -390.
  return Math.trunc(-at.getTimezoneOffset()) || 0;
}

/** A build number that is not a plain integer gives 0. */
function parseBuildNumber(text: string): number {
  return parseDecimalInteger(text.trim()) ?? 0;
}

const bodiless = new Set(['get', 'head']);

/**
 * Gives every request its JSON body and the app headers. A GET sends no body; every other request
 * sends its record's JSON, or "{}" when it has none. The empty text that a GET carries keeps the
 * browser adapter from dropping "Content-Type" (it does so when the data is undefined) and still
 * sends nothing.
 */
export class AppPayloadInterceptor {
  constructor(private readonly deps: AppPayloadInterceptorDeps) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const method = (config.method ?? 'get').toLowerCase();
    if (bodiless.has(method)) config.data = '';
    else if (config.data === undefined || config.data === null || config.data === '') config.data = {};
    else if (isJsonWritable(config.data)) config.data = config.data.toJson();

    const { buildNumber } = await this.deps.packageInfo().get();
    config.headers.set('Accept', 'application/json');
    config.headers.set('Content-Type', 'application/json');
    config.headers.set('X-UTX-Offset', String(utcOffsetMinutes()));
    config.headers.set('X-Platform', 'android');
    config.headers.set('X-App-Build-Number', String(parseBuildNumber(buildNumber)));
    return config;
  }
}
