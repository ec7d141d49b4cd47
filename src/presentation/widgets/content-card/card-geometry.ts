/** The poster card's height before scaling; its width is 0.7 of it. */
const MOVIE_CARD_HEIGHT = 192;
const MOVIE_CARD_ASPECT = 0.7;

export function movieCardSize(scaleFactor: number): { width: number; height: number } {
  const height = MOVIE_CARD_HEIGHT * scaleFactor;
  return { width: height * MOVIE_CARD_ASPECT, height };
}

/**
 * The width of a progress bar over a picture `fullWidth` wide: position over duration, kept within
 * the picture. None without both values, and none for a duration of zero or less, which has no share.
 */
export function progressBarWidth(
  position: number | undefined,
  duration: number | undefined,
  fullWidth: number,
): number | undefined {
  if (position === undefined || duration === undefined || !(duration > 0)) return undefined;
  return Math.min(fullWidth, Math.max(0, (position / duration) * fullWidth));
}
