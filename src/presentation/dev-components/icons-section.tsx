/*
 * Draws three sample rows: the whole icon map, a selected and an unselected language card, and a
 * set of tab items. Colours come from the theme context and most labels from the texts context, so
 * the section takes no props, and it keeps no state of its own.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { LanguageCard } from '@/presentation/components/language-card';
import { NavBarItem, type NavItem } from '@/presentation/components/nav-bar-item';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { useTexts } from '@/presentation/resources/texts-context';
import { Group, Row } from './sample-layout';

/** Every icon, the language cards and the tab bar's items. */
export function IconsSection() {
  const theme = useAppTheme();
  const t = useTexts();
  const tt = theme.app.textTheme;
  // A template for the tab items. The spread below replaces its label and both icons for each tab,
  // so only the two colours reach the screen from here. The text style's colour may be absent, in
  // which case `onSurface` stands in.
  const navItem: NavItem = {
    label: t.tabHome,
    icon: R.icons.home,
    activeIcon: R.icons.homeFill,
    color: tt.bodySmall.color ?? theme.app.scheme.onSurface,
    activeColor: theme.app.primaryColor,
  };
  // Each tuple is label, normal icon, active icon, in that order. The label also serves as the
  // React key, so the four texts must differ in each language.
  const tabs: [string, string, string][] = [
    [t.tabHome, R.icons.home, R.icons.homeFill],
    [t.tabSearch, R.icons.search, R.icons.searchFill],
    [t.tabFavourite, R.icons.favourite, R.icons.favouriteFill],
    [t.tabProfile, R.icons.profileCircle, R.icons.profileCircleFill],
  ];
  return (
    <Group name="icons">
      <Row gap={12}>
        {Object.entries(R.icons).map(([name, asset]) => (
          <span key={name} title={name}>
            <SvgIcon asset={asset} size={24} />
          </span>
        ))}
      </Row>
      <Row gap={12}>
        <LanguageCard
          selected
          selectedColor={theme.app.cardColor}
          unselectedColor={theme.app.cardColor}
          flagAsset={R.flags.myanmar}
          label={t.languageMyanmar}
        />
        <LanguageCard
          selected={false}
          selectedColor={theme.app.cardColor}
          unselectedColor={theme.app.cardColor}
          flagAsset={R.flags.global}
          label="English"
        />
      </Row>
      <Row>
        {tabs.map(([label, icon, active], i) => (
          <NavBarItem key={label} item={{ ...navItem, label, icon, activeIcon: active }} active={i === 0} />
        ))}
      </Row>
    </Group>
  );
}
