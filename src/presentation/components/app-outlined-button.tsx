import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { withColor, type TextStyle } from '@/presentation/styles/text-style';
import { AppButton } from './app-button';

export interface AppOutlinedButtonProps {
  label: string;
  onTap?: () => void;
  labelStyle?: TextStyle;
  /** The label colour; the theme's primary colour when absent. */
  textColor?: string;
  /** The border colour; the text colour when one is given, else the primary colour. */
  borderColor?: string;
  'data-testid'?: string;
}

/** The outlined button: no fill, a one-pixel border, never busy. */
export function AppOutlinedButton({
  label,
  onTap,
  labelStyle,
  textColor,
  borderColor,
  ...rest
}: AppOutlinedButtonProps) {
  const theme = useAppTheme();
  const primary = theme.app.primaryColor;
  const style = withColor(labelStyle ?? theme.app.textTheme.bodyMedium, textColor ?? primary);
  return (
    <AppButton
      label={label}
      onTap={onTap}
      labelStyle={style}
      decoration={{
        background: 'transparent',
        borderColor: borderColor ?? textColor ?? primary,
        borderRadius: 12,
      }}
      data-testid={rest['data-testid']}
    />
  );
}
