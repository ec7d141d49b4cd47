import type { ReactNode } from 'react';
import { pickText, type LocalizedText } from '@/core/localized-text';
import { AppText } from '@/presentation/components/app-text';
import { useLanguage } from '@/presentation/resources/texts-context';
import { useStyles } from '@/presentation/styles/styles';
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { ModalSheet } from './modal-sheet';
import type { CloseSheet, PromptContext } from './prompt-context';

export interface ShowModalArgs<T> {
  /** The body: a view, or a function of the sheet's close action. */
  content: ReactNode | ((close: CloseSheet<T>) => ReactNode);
  /** Does not close the sheet by itself: the action decides whether to close it, and with what. */
  onPrimaryTap: (close: CloseSheet<T>) => void;
  primaryLabel: LocalizedText;
  secondaryLabel: LocalizedText;
  title: LocalizedText;
  /** Closes the sheet without a value when absent. */
  onSecondaryTap?: (close: CloseSheet<T>) => void;
}

export interface ShowConfirmationModalArgs {
  cancelLabel: LocalizedText;
  confirmLabel: LocalizedText;
  message: LocalizedText;
  title: LocalizedText;
}

function Localized<T>({ args, close }: { args: ShowModalArgs<T>; close: CloseSheet<T> }) {
  const language = useLanguage();
  const content = typeof args.content === 'function' ? args.content(close) : args.content;
  return (
    <ModalSheet
      title={pickText(args.title, language)}
      content={content}
      primaryLabel={pickText(args.primaryLabel, language)}
      secondaryLabel={pickText(args.secondaryLabel, language)}
      onPrimaryTap={() => args.onPrimaryTap(close)}
      onSecondaryTap={() => (args.onSecondaryTap ? args.onSecondaryTap(close) : close())}
      onClose={() => close()}
    />
  );
}

function ConfirmationMessage({ message }: { message: LocalizedText }) {
  const theme = useAppTheme();
  const styles = useStyles();
  const language = useLanguage();
  return (
    <div style={{ paddingTop: styles.insets.xs, paddingBottom: styles.insets.sm }}>
      <AppText textStyle={theme.app.textTheme.bodySmall} lines={0}>
        {pickText(message, language)}
      </AppText>
    </div>
  );
}

/** Bottom sheets that resolve with the value they were closed with. */
export const Modals = {
  showModal<T>(context: PromptContext, args: ShowModalArgs<T>): Promise<T | undefined> {
    return context.openSheet<T>((close) => <Localized args={args} close={close} />);
  },

  /** True on confirm, false on cancel, undefined when closed any other way. */
  showConfirmationModal(
    context: PromptContext,
    args: ShowConfirmationModalArgs,
  ): Promise<boolean | undefined> {
    return Modals.showModal<boolean>(context, {
      title: args.title,
      content: <ConfirmationMessage message={args.message} />,
      primaryLabel: args.confirmLabel,
      secondaryLabel: args.cancelLabel,
      onPrimaryTap: (close) => close(true),
      onSecondaryTap: (close) => close(false),
    });
  },
};
