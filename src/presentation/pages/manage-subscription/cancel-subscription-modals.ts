/*
 * Asks for confirmation before a carrier subscription is cancelled. A table keyed by provider
 * holds the title and message in English and Burmese; the exported function looks up the entry,
 * adds the shared button labels and returns the modal's answer unchanged. Nothing is cancelled
 * here, so the caller has to act on the result.
 */
import { bilingual, type LocalizedText } from '@/core/localized-text';
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import { Modals } from '@/presentation/prompts/modals';
import type { PromptContext } from '@/presentation/prompts/prompt-context';
import { ManageSubscriptionTexts as T } from './manage-subscription-texts';

/**
 * Common ending of the three Burmese messages. Each entry puts its carrier's name and a space in
 * front, so this text must not name a carrier itself. The English messages are written out in full
 * for each one.
 */
const BURMESE_MESSAGE_TAIL =
  'နေ့စဥ်စာရင်းသွင်းမှုအစီအစဉ်ကို စာရင်းသွင်းမှုမှ ပယ်ဖျက်လိုသည်မှာ သေချာပါသလား။ ကျန်ရက်များကို သင်အသုံးပြုနိုင်သေးသည်။ ဒါပေမယ့် အဲဒါပြီးရင် သက်တမ်းတိုးမှာ မဟုတ်ပါဘူး။';

// The carriers' own wording, misspellings included; every sheet names a daily plan.
const sheets: Readonly<Record<SubscriptionProvider, { title: LocalizedText; message: LocalizedText }>> = {
  [SubscriptionProvider.mpt]: {
    title: bilingual('Unsubscribe MPT Daily Subscription Plan?', 'MPT နေ့စဉ်ဝန်ဆောင်မှုအားရပ်ဆိုင်း တော့မလား?'),
    message: bilingual(
      "Are you sure you want to usubscribe MPT daily subscription plan. You can still use the remaining days. But, It won't renew after that.",
      `MPT ${BURMESE_MESSAGE_TAIL}`,
    ),
  },
  [SubscriptionProvider.atom]: {
    title: bilingual('Unsubscribe ATOM Daily Subscription Plan?', 'ATOM နေ့စဉ်ဝန်ဆောင်မှုအားရပ်ဆိုင်း တော့မလား?'),
    message: bilingual(
      "Are you sure you want to usubscribe ATOM daily subscription plan. You can still use the remaining days. But, It won't renew after that.",
      `ATOM ${BURMESE_MESSAGE_TAIL}`,
    ),
  },
  [SubscriptionProvider.ooredoo]: {
    title: bilingual('Unsubscribe OOREDOO Daily Subscription Plan?', 'OOREDOO နေ့စဉ်ဝန်ဆောင်မှုအားရပ်ဆိုင်း တော့မလား?'),
    message: bilingual(
      "Are you sure you want to unsubscribe OOREDOO daily subscription plan. You can still use the remaining days. But, It won't renew after that.",
      `OOREDOO ${BURMESE_MESSAGE_TAIL}`,
    ),
  },
};

/** True on "Confirm", false on "Cancel", undefined when dismissed otherwise. */
export function showCancelSubscriptionModal(
  context: PromptContext,
  provider: SubscriptionProvider,
): Promise<boolean | undefined> {
  // The `Record` type demands an entry for each provider, so the lookup needs no fallback, and a
  // new enum member does not compile until its texts are added.
  const { title, message } = sheets[provider];
  return Modals.showConfirmationModal(context, {
    title,
    message,
    cancelLabel: T.sheetCancel,
    confirmLabel: T.sheetConfirm,
  });
}
