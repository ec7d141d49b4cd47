import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';
import { SvgIcon } from './svg-icon';

/** One tab of the bottom navigation: its label, icons and colours. */
export interface NavItem {
  readonly label: string;
  readonly icon: string;
  readonly activeIcon: string;
  readonly color: string;
  readonly activeColor: string;
}

/** A tab's icon (24) above its label, in the active or the inactive form. */
export function NavBarItem({ item, active }: { item: NavItem; active: boolean }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const color = active ? item.activeColor : item.color;
  return (
    <span
      data-testid="nav-bar-item"
      data-active={active}
      style={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: styles.insets.xxs,
        minWidth: 0,
      }}
    >
      <SvgIcon asset={active ? item.activeIcon : item.icon} size={24} color={color} />
      <AppText textStyle={theme.app.textTheme.bodySmall} color={color} align="center">
        {item.label}
      </AppText>
    </span>
  );
}
