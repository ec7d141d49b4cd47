import { Env } from './env';

export const ApiConfig = {
  /** The fixed "User-Agent" of stream look-ups and playlist requests, read once per process. */
  userAgent: Env.userAgent,
} as const;
