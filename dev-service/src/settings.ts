/**
 * Turns environment variables into checked settings: a number that is unset or blank takes its
 * default, and a bad one throws an error naming the variable.
 */
export interface DevServiceSettings {
  port: number;
  accessTokenTtlSeconds: number;
  /** Origin used in picture and share addresses; the request's own origin when absent. */
  publicBaseUrl?: string;
}

export function readSettings(env: NodeJS.ProcessEnv): DevServiceSettings {
  // Blank text ends up as undefined below, and trailing slashes are cut, so "host//" becomes
  // "host".
  const publicBaseUrl = env.DEV_PUBLIC_BASE_URL?.trim();
  return {
    port: positiveInteger(env.DEV_SERVICE_PORT, 3000, 'DEV_SERVICE_PORT'),
    accessTokenTtlSeconds: positiveInteger(
      env.DEV_ACCESS_TOKEN_TTL_SECONDS,
      900,
      'DEV_ACCESS_TOKEN_TTL_SECONDS',
    ),
    publicBaseUrl: publicBaseUrl ? publicBaseUrl.replace(/\/+$/, '') : undefined,
  };
}

function positiveInteger(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value.trim() === '') return fallback;
  // Number also accepts forms such as "1e3" (1000), while "0", "2.5" and "80a" are refused.
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed <= 0) {
    throw new Error(`${name} must be a positive integer, got "${value}"`);
  }
  return parsed;
}
