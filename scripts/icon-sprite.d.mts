/**
 * Gives TypeScript callers types for the plain JavaScript sprite script.
 */
export const ICONS_DIR: string;
export const SPRITE_FILE: string;
export function buildIconSprite(dir?: string): string;
