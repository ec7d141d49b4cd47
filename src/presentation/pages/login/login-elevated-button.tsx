/*
 * Draws a full-width button with a logo and a centred label. The logo is positioned absolutely and
 * takes no room in the layout, which is why the label centres on the whole button and not on the
 * space beside the logo.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppText } from '@/presentation/components/app-text';
import { assetUrl } from '@/presentation/resources/asset-url';
import { useStyles } from '@/presentation/styles/styles';
import { medium } from '@/presentation/styles/text-style';

/** A sign-in method: the method's logo at the left, its label centred over the full width. */
export function LoginElevatedButton({
  label,
  onPressed,
  logo,
  'data-testid': testId,
}: {
  label: string;
  onPressed: () => void;
  logo: string;
  'data-testid'?: string;
}) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The relative position makes the button the frame for the logo. At a height of 56 the logo's
  // top goes to 28 and moves up by half its own 40, leaving 8 pixels above and below. Its alt text
  // is empty because the label already names the button.
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPressed}
      sx={{
        width: '100%',
        borderRadius: `${styles.corner.lg}px`,
        background: theme.app.cardColor,
        boxShadow: styles.shadow.css,
        padding: `${styles.insets.xs}px ${styles.insets.sm}px`,
        position: 'relative',
        minHeight: 56,
      }}
    >
      <img
        src={assetUrl(logo)}
        alt=""
        style={{
          height: 40,
          position: 'absolute',
          left: styles.insets.sm,
          top: '50%',
          transform: 'translateY(-50%)',
        }}
      />
      <AppText textStyle={medium(theme.app.textTheme.bodyMedium)} align="center">
        {label}
      </AppText>
    </ButtonBase>
  );
}
