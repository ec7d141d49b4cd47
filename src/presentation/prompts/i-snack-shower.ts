import type { LocalizedText } from '@/core/localized-text';
import { token } from '@/core/token';

/**
 * Shows top snacks for callers without a page of their own (state holders, start-up checks), on the
 * index page; while no index page exists it shows nothing. Texts take the language current when shown.
 */
export interface ISnackShower {
  info(message: LocalizedText): void;
  success(args: { message: LocalizedText }): void;
  error(message: LocalizedText): void;
}

export const ISnackShower = token<ISnackShower>('ISnackShower');
