/** Timings of a top snack, in milliseconds. */
export const SnackTimings = {
  slideIn: 1200,
  stay: 3000,
  slideOut: 550,
  /** From the release of a pressed (or dragged) snack to the start of its slide-out. */
  releaseDelay: 200,
} as const;

/** The elastic-out curve (period 0.4): overshoots and settles. */
function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const period = 0.4;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (2 * Math.PI)) / period) + 1;
}

/** The elastic-out curve as a CSS easing, sampled finely enough that the overshoots stay smooth. */
export const ELASTIC_OUT_CSS = `linear(${Array.from({ length: 61 }, (_, i) => {
  const t = i / 60;
  return `${Number(elasticOut(t).toFixed(4))} ${Number((t * 100).toFixed(2))}%`;
}).join(', ')})`;

/** Starts linear and eases out at the end. */
export const LINEAR_TO_EASE_OUT_CSS = 'cubic-bezier(0.35, 0.91, 0.33, 0.97)';
