/*
 * Draws a fixed-height tile with an optional icon above a label, or a shimmer of the same height
 * while loading. The height comes from one function attached to the component, which callers can
 * also use to size a row without rendering a tile.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { AppTheme } from '@/presentation/styles/app-theme';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import type { AppStyles } from '@/presentation/styles/app-styles';
import { addOpacity } from '@/presentation/styles/color-x';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { ShimmerCard } from '@/presentation/widgets/shimmer-card';
import { AppText } from './app-text';
import { SvgIcon } from './svg-icon';

export interface LabeledIconButtonProps {
  /**
   * An empty or omitted asset leaves the icon out, but the height still counts its 24 pixels.
   */
  asset?: string;
  label: string;
  loading?: boolean;
  /**
   * Without an action the button is disabled and the icon drops to half opacity; the label keeps
   * its full colour.
   */
  onTap?: () => void;
}

/** An icon over a small label, on a card-coloured tile; a shimmer bar while loading. */
export function LabeledIconButton({ asset = '', label, loading = false, onTap }: LabeledIconButtonProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // Computed before the loading check, so tile and shimmer share it and the layout does not jump
  // when loading ends.
  const height = LabeledIconButton.getHeight(theme, styles);
  // Loading takes precedence over the action: no button is rendered, so onTap cannot run.
  if (loading) return <ShimmerCard width={68} height={height} />;
  return (
    <ButtonBase
      onClick={onTap}
      disabled={!onTap}
      sx={{ display: 'block', borderRadius: `${styles.corner.md}px`, '&.Mui-disabled': { opacity: 1 } }}
    >
      <span
        style={{
          boxSizing: 'border-box',
          height,
          padding: `${styles.insets.xs}px 0`,
          background: addOpacity(theme.app.cardColor, 0.85),
          borderRadius: styles.corner.md,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: styles.insets.xs,
        }}
      >
        {asset !== '' && (
          <SvgIcon asset={asset} size={24} color={addOpacity(theme.app.scheme.primary, onTap ? 1.0 : 0.5)} />
        )}
        <AppText textStyle={theme.app.textTheme.labelSmall} color={theme.app.primaryColor} align="center">
          {label}
        </AppText>
      </span>
    </ButtonBase>
  );
}

/** 24 + xs + the small body line (20 without one) + 2 x xs. */
LabeledIconButton.getHeight = (theme: AppTheme, styles: AppStyles): number =>
  24 + styles.insets.xs + lineHeightOf(theme.app.textTheme.bodySmall, 20) + 2 * styles.insets.xs;
