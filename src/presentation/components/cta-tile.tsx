/*
 * Lays out a tappable block that spans its parent: a row with icon, title and chevron, and the
 * subtitle beneath it. Colours and text styles come from the theme and the spacing from the
 * current style tokens. The title and its icon share the primary colour, while the chevron takes
 * the colour of the small body text, so it matches the subtitle's style.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';
import { AppText } from './app-text';
import { SvgIcon } from './svg-icon';

/** A call-to-action tile: icon and title in the primary colour, a chevron, a wrapping text below. */
export function CtaTile({
  title,
  subtitle,
  asset,
  onTap,
}: {
  title: string;
  subtitle: string;
  asset: string;
  onTap?: () => void;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  // The title's line is a fifth taller than the body style's: without a factor of its own, 1.25 *
  // 1.2 gives 1.5. The height must come after the spread, or the style's own value would win.
  const titleStyle = { ...medium(t.bodyLarge), height: (t.bodyLarge.height ?? 1.25) * 1.2 };
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <div
        style={{
          padding: styles.insets.sm,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <div
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: styles.insets.xs, minWidth: 0 }}>
            <SvgIcon asset={asset} size={24} color={theme.app.primaryColor} />
            <AppText textStyle={titleStyle} color={theme.app.primaryColor}>
              {title}
            </AppText>
          </div>
          <SvgIcon asset={R.icons.chevronRight} size={16} color={t.bodySmall.color} />
        </div>
        <div style={{ height: styles.insets.xs }} />
        <AppText textStyle={t.bodySmall} lines={0}>
          {subtitle}
        </AppText>
      </div>
    </ButtonBase>
  );
}
