import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { AppText } from './app-text';
import { CircularIcon } from './circular-icon';
import { SvgIcon } from './svg-icon';

export interface ListTitleCardProps {
  /** Icon and title colour; the primary colour for the icon and the style's own for the title when absent. */
  color?: string;
  showTrailing?: boolean;
  asset: string;
  title: string;
  onTap?: () => void;
  suffix?: ReactNode;
}

/** A settings row: a ringed icon, a title and, when asked, a suffix and a chevron. */
export function ListTitleCard({
  color,
  showTrailing = false,
  asset,
  title,
  onTap,
  suffix,
}: ListTitleCardProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  const t = theme.app.textTheme;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', textAlign: 'start' }}>
      <div
        style={{
          padding: styles.insets.xs,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 8,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: styles.insets.sm, minWidth: 0 }}>
          {CircularIcon.asset(asset, color ?? theme.app.primaryColor)}
          <AppText textStyle={{ ...t.bodyMedium, fontWeight: 500 }} color={color}>
            {title}
          </AppText>
        </div>
        {showTrailing && (
          <div style={{ display: 'flex', alignItems: 'center', flex: 'none' }}>
            <div style={{ marginRight: styles.insets.xxs }}>{suffix}</div>
            <SvgIcon asset={R.icons.chevronRight} size={16} color={t.bodySmall.color} />
          </div>
        )}
      </div>
    </ButtonBase>
  );
}
