import { Env } from './env';

// Nothing reads it yet: the player's stream look-ups and playlist requests will send it.
export const ApiConfig = {
  /** The fixed "User-Agent" of stream look-ups and playlist requests, read once per process. */
  userAgent: Env.userAgent,
} as const;
