/*
 * Holds the fixed data of the index page's tabs: their number, labels, icons and app-bar titles.
 * The page takes its section count from TAB_COUNT and its bottom buttons from the item list, so
 * the two must agree in length, and in order with the page's own switch over tabs.
 */
import type { AppLocalizations } from '@/domain/services/localizations/app-localizations';
import type { NavItem } from '@/presentation/components/nav-bar-item';
import { R } from '@/presentation/resources/r';

export const TAB_COUNT = 4;

/** The four tabs in page order: Home, Search, Favourite, Profile. */
export function indexNavItems(
  texts: AppLocalizations,
  color: string,
  activeColor: string,
): readonly NavItem[] {
  return [
    { label: texts.tabHome, icon: R.icons.home, activeIcon: R.icons.homeFill, color, activeColor },
    { label: texts.tabSearch, icon: R.icons.search, activeIcon: R.icons.searchFill, color, activeColor },
    {
      label: texts.tabFavourite,
      icon: R.icons.favourite,
      activeIcon: R.icons.favouriteFill,
      color,
      activeColor,
    },
    {
      label: texts.tabProfile,
      icon: R.icons.profileCircle,
      activeIcon: R.icons.profileCircleFill,
      color,
      activeColor,
    },
  ];
}

/** The app-bar title of tabs 1 to 3; Home shows the word-mark instead. */
export function indexAppBarTitleText(tab: number, texts: AppLocalizations): string {
  switch (tab) {
    case 1:
      return texts.titleSearch;
    case 2:
      return texts.titleFavourite;
    // Tab 3 lands here, and so would 0; the index page avoids that by passing no title on tab 0.
    default:
      return texts.titleProfile;
  }
}
