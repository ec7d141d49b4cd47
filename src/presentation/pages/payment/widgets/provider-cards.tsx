import type {
  PaymentContextEntity,
  PaymentPlansEntity,
  PaymentProviderKey,
  SubscriptionPlanEntity,
} from '@/domain/entities/payment/payment-context-entity';
import { paymentProviderKeys } from '@/domain/entities/payment/payment-context-entity';
import type { ReactNode } from 'react';
import type { CloseSheet } from '@/presentation/prompts/prompt-context';
import { usePromptContext } from '@/presentation/prompts/prompt-context';
import { PaymentTexts } from '../payment-texts';
import { PayementChoiceCard } from './payement-choice-card';
import { showPaymentModal } from './show-payment-modal';

/** What a provider's flow does with the chosen plan; the sheet is closed first. */
export type PlanChosen = (plan: SubscriptionPlanEntity, redirectRoute: string | undefined) => void;

/** The flows of the providers, by catalogue key; a provider without one lists its plans only. */
export type PaymentFlows = Partial<Record<PaymentProviderKey, PlanChosen>>;

/** Every card but WavePay's hands the page's redirect route on to its flow. */
const keepsRedirectRoute = (key: PaymentProviderKey): boolean => key !== 'wavePay';

/** The offered providers, in the order of their cards, each with the redirect route its card keeps. */
export function offeredProviders(
  payment: PaymentContextEntity,
  redirectRoute: string | undefined,
): { key: PaymentProviderKey; entry: PaymentPlansEntity<unknown>; redirectRoute: string | undefined }[] {
  return paymentProviderKeys.flatMap((key) => {
    const entry = payment[key];
    if (entry === undefined) return [];
    return [{ key, entry, redirectRoute: keepsRedirectRoute(key) ? redirectRoute : undefined }];
  });
}

/** One provider's card: a tap opens the plan sheet; a chosen plan closes it and starts the flow. */
export function ProviderCard({
  entry,
  redirectRoute,
  onPlanChosen,
  content,
}: {
  entry: PaymentPlansEntity<unknown>;
  redirectRoute: string | undefined;
  onPlanChosen: PlanChosen | undefined;
  /** The sheet's own rows in place of the plan list (the app stores list the products they sell). */
  content?: (close: CloseSheet<void>) => ReactNode;
}) {
  const prompts = usePromptContext();
  const open = () =>
    showPaymentModal(prompts, `${entry.name}${PaymentTexts.plansOfProviderSuffix}`, entry.icon, entry.plans, {
      content,
      onPlanSelected: onPlanChosen
        ? (plan: SubscriptionPlanEntity, close: CloseSheet<void>) => {
            close();
            onPlanChosen(plan, redirectRoute);
          }
        : undefined,
    });
  return <PayementChoiceCard entry={entry} action={() => void open()} />;
}
