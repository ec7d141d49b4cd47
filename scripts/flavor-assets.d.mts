/**
 * Gives TypeScript callers, such as the tests, types for `flavor-assets.mjs`.
 */
export const APP_SOURCES: string;
export const FLAVORS: readonly string[];
export const SYNCED: readonly string[];
export function moveSyncedAssets(flavor: string, sources?: string): void;
