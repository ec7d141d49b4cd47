/*
 * Opens the logout and account deletion sheets, which differ only in their texts and test id. Both
 * go through one helper that runs the caller's action on the primary tap and closes the sheet when
 * the action has settled.
 */
import type { LocalizedText } from '@/core/localized-text';
import { logger } from '@/core/logger';
import { Modals } from '@/presentation/prompts/modals';
import type { PromptContext } from '@/presentation/prompts/prompt-context';
import { describeError } from '@/presentation/utilities/unreadable-answer';
import { ConfirmationBody } from './confirmation-body';
import { AccountDeleteSheetTexts, LogoutSheetTexts } from './profile-texts';

/**
 * A sheet whose primary button runs the action once and then always closes the sheet, whether the
 * action succeeded or not and whatever became of the view that opened it.
 */
function showActionSheet(
  context: PromptContext,
  texts: { title: LocalizedText; body: LocalizedText; primary: LocalizedText; secondary: LocalizedText },
  onConfirm: () => Promise<void>,
  testId: string,
): Promise<boolean | undefined> {
  // Lives in the closure of one call, so each opened sheet starts with its own flag. It is never
  // reset, because the sheet closes after its single run.
  let running = false;
  return Modals.showModal<boolean>(context, {
    title: texts.title,
    content: <ConfirmationBody text={texts.body} testId={testId} />,
    primaryLabel: texts.primary,
    secondaryLabel: texts.secondary,
    // The catch stands before the finally, so a rejection is logged and the close still follows.
    // `true` is passed after a failure as well: it says the action was run, not that it succeeded.
    onPrimaryTap: (close) => {
      if (running) return;
      running = true;
      onConfirm()
        .catch((error: unknown) => logger.debug(`A sheet's action failed: ${describeError(error)}`))
        .finally(() => close(true));
    },
  });
}

export function showLogoutConfirmation(context: PromptContext, onConfirm: () => Promise<void>) {
  return showActionSheet(context, LogoutSheetTexts, onConfirm, 'logout-sheet');
}

export function showAccountDeleteModal(context: PromptContext, onConfirm: () => Promise<void>) {
  return showActionSheet(context, AccountDeleteSheetTexts, onConfirm, 'account-delete-sheet');
}
