import { bilingual, type LocalizedText } from '@/core/localized-text';

/** The billing periods of a carrier subscription, by their wire values. */
export enum SubscriptionType {
  daily = 'daily',
  weekly = 'weekly',
  monthly = 'monthly',
}

export const subscriptionTypeValues = [
  SubscriptionType.daily,
  SubscriptionType.weekly,
  SubscriptionType.monthly,
] as const;

const labels: Readonly<Record<SubscriptionType, LocalizedText>> = {
  [SubscriptionType.daily]: bilingual('Daily', 'နေ့စဉ်'),
  [SubscriptionType.weekly]: bilingual('Weekly', 'အပတ်စဉ်'),
  [SubscriptionType.monthly]: bilingual('Monthly', 'လစဉ်'),
};

export const SubscriptionTypeX = {
  /** Shown in the language current where it is shown. */
  label: (type: SubscriptionType): LocalizedText => labels[type],
};
