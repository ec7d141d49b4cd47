/** Where the carousel's dots stand. */
export const IndicatorLocation = {
  /** Below the pictures, outside them. */
  outside: 'outside',
} as const;

export type IndicatorLocation = (typeof IndicatorLocation)[keyof typeof IndicatorLocation];
