/** A location's position this near the end starts the stream again from its beginning. */
export const LOCATION_NEAR_END_MS = 10_000;

/**
 * Where playback starts when `wanted` (milliseconds) is asked for: there while it lies inside the
 * stream and more than `nearEndMs` before its end, otherwise at the beginning.
 */
export function startPosition(wanted: number | undefined, duration: number, nearEndMs: number): number {
  if (wanted === undefined || !(wanted > 0) || !(duration > 0)) return 0;
  return wanted < duration - nearEndMs ? wanted : 0;
}
