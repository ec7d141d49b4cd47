/** The carrier-billing providers, by their wire values. */
export enum SubscriptionProvider {
  mpt = 'mpt',
  atom = 'atom',
  ooredoo = 'ooredoo',
}

/**
 * Kept by hand: a provider added to the enum is missing here until it is listed too.
 */
export const subscriptionProviderValues = [
  SubscriptionProvider.mpt,
  SubscriptionProvider.atom,
  SubscriptionProvider.ooredoo,
] as const;

/**
 * The Record type makes a provider without a label a compile error.
 */
const labels: Readonly<Record<SubscriptionProvider, string>> = {
  [SubscriptionProvider.mpt]: 'MPT',
  [SubscriptionProvider.atom]: 'ATOM',
  [SubscriptionProvider.ooredoo]: 'Ooredoo',
};

export const SubscriptionProviderX = {
  label: (provider: SubscriptionProvider): string => labels[provider],
};
