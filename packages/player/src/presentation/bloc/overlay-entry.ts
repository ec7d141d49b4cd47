import type { HlsVideoVariantEntity } from '../../domain/entities/hls-playlist';

/** What the player lays above every page: its full-screen body and the full-screen menus. */
export type NimboOverlayEntry =
  | { readonly id: number; readonly kind: 'fullScreen' }
  | { readonly id: number; readonly kind: 'settingsDrawer' }
  | {
      readonly id: number;
      readonly kind: 'qualityList';
      /** The choices as they were when the list opened. */
      readonly showAuto: boolean;
      readonly variants: readonly HlsVideoVariantEntity[];
    }
  | { readonly id: number; readonly kind: 'speedList' }
  /** The embedded player's settings sheet. */
  | { readonly id: number; readonly kind: 'portraitSheet' };
