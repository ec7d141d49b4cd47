import type { HlsVideoVariantEntity } from '../../domain/entities/hls-playlist';

/** The speeds both menus offer, with their labels. */
export const SPEED_CHOICES: readonly { readonly speed: number; readonly label: string }[] = [
  { speed: 0.5, label: '0.5' },
  { speed: 0.75, label: '0.75' },
  { speed: 1.0, label: '1.0' },
  { speed: 1.25, label: '1.25' },
  { speed: 1.5, label: '1.5' },
  { speed: 2.0, label: '2.0' },
];

export interface QualityChoice {
  /** None is "Auto". */
  readonly height: number | undefined;
  readonly label: string;
}

/** "Auto" first when offered, then one entry per variant in playlist order. */
export function qualityChoices(
  showAuto: boolean,
  variants: readonly HlsVideoVariantEntity[],
): QualityChoice[] {
  return [
    ...(showAuto ? [{ height: undefined, label: 'Auto' }] : []),
    ...variants.map((variant) => ({ height: variant.height, label: `${variant.height}p` })),
  ];
}
