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

const bodiless = new Set(['GET', 'HEAD']);

/**
 * Gives every request its JSON body and the app headers. A GET sends no body (its
 * "Content-Type" still goes); every other request sends its record's JSON, or "{}" when it has none.
 */
export class AppPayloadInterceptor {
  constructor(private readonly deps: AppPayloadInterceptorDeps) {}

  /** The data a request of `method` sends, before its JSON encoding. */
  body(method: string, data: unknown): unknown {
    if (bodiless.has(method.toUpperCase())) return undefined;
    if (data === undefined || data === null || data === '') return {};
    return isJsonWritable(data) ? data.toJson() : data;
  }

  /** Sets the app headers on the request about to go, over any the call set itself. */
  async onRequest(request: Request): Promise<void> {
    const { buildNumber } = await this.deps.packageInfo().get();
    request.headers.set('Accept', 'application/json');
    request.headers.set('Content-Type', 'application/json');
    request.headers.set('X-UTX-Offset', String(utcOffsetMinutes()));
    request.headers.set('X-Platform', 'android');
    request.headers.set('X-App-Build-Number', String(parseBuildNumber(buildNumber)));
  }
}
