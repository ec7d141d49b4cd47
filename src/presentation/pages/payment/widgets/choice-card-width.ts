import type { AppStyles } from '@/presentation/styles/app-styles';

/** The widest a provider card gets. */
const MAX_CHOICE_CARD_WIDTH = 320;
/** The narrowest a provider card gets where cards are not laid two to a row. */
const MIN_CHOICE_CARD_WIDTH = 240;

/**
 * On an upright phone two cards share a row, with the small inset at both edges and between them;
 * elsewhere a card is between 240 and 320 wide and as many fit on a row as the width allows.
 */
export function choiceCardWidth(styles: Pick<AppStyles, 'isMobile' | 'isLandscape' | 'width' | 'insets'>): {
  width?: number;
  minWidth?: number;
  maxWidth: number;
} {
  if (styles.isMobile && !styles.isLandscape && styles.width !== undefined) {
    return {
      width: Math.min((styles.width - 3 * styles.insets.sm) / 2, MAX_CHOICE_CARD_WIDTH),
      maxWidth: MAX_CHOICE_CARD_WIDTH,
    };
  }
  return { minWidth: MIN_CHOICE_CARD_WIDTH, maxWidth: MAX_CHOICE_CARD_WIDTH };
}

/** The plan sheet's margin on every side. */
export const PLAN_SHEET_MARGIN = 16;

/** The plan sheet: 400 wide where there is room, else the full width less its margins. */
export function planSheetWidth(screenWidth: number): number {
  return Math.min(screenWidth - 2 * PLAN_SHEET_MARGIN, 400);
}
