/** The tab bar's height (the size token of 40). */
export const TAB_BAR_HEIGHT = 40;
/** The room kept for the Watch Now button. */
const WATCH_NOW_HEIGHT = 48;
export const TOOLBAR_HEIGHT = 56;
export const TAB_JUMP_MS = 300;

/** Landscape covers are wide banners; portrait covers are 16 : 9. */
export const coverHeight = (screenWidth: number, isLandscape: boolean): number =>
  screenWidth * (isLandscape ? 0.29125 : 0.5625);

/** The width of the read-more block's text: the screen less the page's and the block's insets. */
export const readMoreTextWidth = (screenWidth: number, sm: number): number => screenWidth - 32 - 2 * sm;

/**
 * The read-more block's height in the header: the lines the block itself takes (one, or two once its
 * text with "..." and the label wraps), so the header never clips the buttons below it.
 */
export const readMoreHeight = (lineHeight: number, lines: 1 | 2, xs: number): number =>
  lines * lineHeight + 2 * xs;

/** The actions block: the read-more block, the Watch Now room, the button row and two gaps. */
export const actionsHeight = (readMore: number, buttonHeight: number, sm: number): number =>
  readMore + WATCH_NOW_HEIGHT + buttonHeight + 2 * sm;

/**
 * Where the tab jump scrolls to: C + A + 2 sm, which puts the body's first line right under the tab
 * bar pinned below the toolbar when the title line and two insets fill the toolbar's height. Any
 * other title height moves the jump by the difference, so the first line is never cut by the bar.
 */
export const tabJumpOffset = (cover: number, title: number, actions: number, sm: number): number =>
  cover + actions + 2 * sm + (title + 2 * sm - TOOLBAR_HEIGHT);

/**
 * The app-bar title's opacity at scroll offset `p`: invisible until 0.96 C - 40, rising to fully
 * visible at C - 40.
 */
export function titleOpacity(p: number, cover: number): number {
  if (!(cover > 0)) return 1;
  const r = Math.min(1, Math.max(0, (cover - (p + TAB_BAR_HEIGHT)) / cover));
  const v = 1 - r;
  return v < 0.96 ? 0 : (v - 0.96) / 0.04;
}

/** Flutter's ease-out (0, 0, 0.58, 1), closely enough for a 300 ms scroll. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);
