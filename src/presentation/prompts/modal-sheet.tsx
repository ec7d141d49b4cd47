/*
 * Lays out a dialog card from its props and reports taps through three callbacks. It keeps no open
 * or closed state: a tap on a button or on the close icon only calls its callback, and taking the
 * sheet away is up to the owner. Its width follows the viewport and its bottom margin the
 * keyboard.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { AppDivider } from '@/presentation/components/app-divider';
import { AppFilledButton } from '@/presentation/components/app-filled-button';
import { AppOutlinedButton } from '@/presentation/components/app-outlined-button';
import { AppText } from '@/presentation/components/app-text';
import { SvgIcon } from '@/presentation/components/svg-icon';
import { R } from '@/presentation/resources/r';
import { useStyles } from '@/presentation/styles/styles';
import { lineHeightOf } from '@/presentation/styles/text-style';
import { useViewportSize } from '@/presentation/styles/use-viewport-size';
import { useKeyboardInset } from './use-keyboard-inset';

export interface ModalSheetProps {
  /**
   * Serves as the visible heading and also as the dialog's accessible name.
   */
  title: string;
  content: ReactNode;
  /**
   * An empty label removes the whole button row, the secondary button included, even when that one
   * has a label.
   */
  primaryLabel: string;
  /**
   * An empty label drops just this button, and the primary one then takes the full width; with
   * both present they share the row equally.
   */
  secondaryLabel: string;
  onPrimaryTap: () => void;
  onSecondaryTap: () => void;
  onClose: () => void;
}

/** The floating card of a bottom sheet: title and close icon, a divider, the content, the buttons. */
export function ModalSheet({
  title,
  content,
  primaryLabel,
  secondaryLabel,
  onPrimaryTap,
  onSecondaryTap,
  onClose,
}: ModalSheetProps) {
  const theme = useAppTheme();
  const styles = useStyles();
  // The card is 400px wide at most and otherwise leaves 16px on each side: a 360px viewport gives
  // 328px, an 800px one gives 400px.
  const { width } = useViewportSize();
  // Added to the 16px bottom margin so that the card rises with the keyboard: an inset of 300
  // makes the margin 316px.
  const keyboard = useKeyboardInset();
  const t = theme.app.textTheme;
  // Used for both width and height, which keeps the close button square. It is derived from the
  // title's text style, so a change of that style resizes the button too, while the icon inside
  // follows the smaller body style.
  const closeSide = lineHeightOf(t.titleLarge, 20);
  return (
    <div
      role="dialog"
      aria-modal
      aria-label={title}
      data-testid="modal-sheet"
      style={{
        boxSizing: 'border-box',
        width: Math.min(400, width - 32),
        margin: `0 16px ${16 + keyboard}px`,
        alignSelf: 'center',
        background: theme.app.cardColor,
        borderRadius: 16,
        padding: styles.insets.sm,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText textStyle={t.titleLarge} lines={0} data-testid="modal-title">
            {title}
          </AppText>
        </div>
        <ButtonBase
          aria-label="Close"
          data-testid="modal-close"
          onClick={onClose}
          sx={{
            width: closeSide,
            height: closeSide,
            flex: 'none',
            background: theme.app.cardColor,
            borderRadius: '4px',
          }}
        >
          <SvgIcon asset={R.icons.close} size={lineHeightOf(t.bodySmall, 18)} color={t.bodySmall.color} />
        </ButtonBase>
      </div>
      <AppDivider margin={`${styles.insets.xs}px 0 0`} />
      <div style={{ padding: `${styles.insets.sm}px 0` }}>{content}</div>
      {primaryLabel !== '' && (
        <div style={{ display: 'flex', gap: styles.insets.sm }}>
          {secondaryLabel !== '' && (
            <div style={{ flex: 1, minWidth: 0 }}>
              <AppOutlinedButton
                label={secondaryLabel}
                onTap={onSecondaryTap}
                data-testid="modal-secondary"
              />
            </div>
          )}
          <div style={{ flex: 1, minWidth: 0 }}>
            <AppFilledButton label={primaryLabel} onTap={onPrimaryTap} data-testid="modal-primary" />
          </div>
        </div>
      )}
    </div>
  );
}
