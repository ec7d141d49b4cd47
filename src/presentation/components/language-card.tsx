/*
 * Lays out one row of a language list: a 64 by 48 flag box, a name that takes the remaining width
 * and a check mark for the chosen language. It holds no state and has no tap handler; the parent
 * decides which row is selected and passes the colours for both states.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { assetUrl } from '@/presentation/resources/asset-url';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';
import { AppText } from './app-text';
import { SvgIcon } from './svg-icon';

export interface LanguageCardProps {
  selected: boolean;
  /**
   * Fills the flag box behind the picture when selected. The picture covers the box, so the colour
   * shows only through transparent parts or before it has loaded. The check mark uses the theme's
   * primary colour instead.
   */
  selectedColor: string;
  unselectedColor: string;
  flagAsset: string;
  label: string;
}

/** A language row: its flag, its name and, when chosen, a check mark. The page handles taps. */
export function LanguageCard({
  selected,
  selectedColor,
  unselectedColor,
  flagAsset,
  label,
}: LanguageCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <div
      data-testid="language-card"
      data-selected={selected}
      style={{
        padding: `${styles.insets.sm}px 0`,
        display: 'flex',
        alignItems: 'center',
        gap: styles.insets.sm,
      }}
    >
      <div
        style={{
          height: 48,
          width: 64,
          flex: 'none',
          borderRadius: 4,
          overflow: 'hidden',
          background: selected ? selectedColor : unselectedColor,
        }}
      >
        <img
          src={assetUrl(flagAsset)}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <AppText textStyle={medium(theme.app.textTheme.bodyLarge)}>{label}</AppText>
      </div>
      {selected && <SvgIcon asset={R.icons.checkCircle} size={24} color={theme.app.primaryColor} />}
    </div>
  );
}
