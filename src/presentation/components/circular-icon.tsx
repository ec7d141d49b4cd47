import type { ReactElement } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { SvgIcon } from './svg-icon';

/** An icon in a thin ring of the primary colour at 5 %. */
export function CircularIcon({ icon }: { icon: ReactElement }) {
  const theme = useAppTheme();
  const styles = useStyles();
  return (
    <span
      style={{
        display: 'inline-flex',
        flex: 'none',
        borderRadius: '50%',
        border: `1px solid ${addOpacity(theme.app.primaryColor, 0.05)}`,
        padding: styles.insets.xs,
      }}
    >
      {icon}
    </span>
  );
}

/** The ring around a 16-pixel icon of the asset, in the colour (the ambient one when absent). */
CircularIcon.asset = (asset: string, color?: string) => (
  <CircularIcon icon={<SvgIcon asset={asset} size={16} color={color} />} />
);
