/*
 * Finds carrier subscriptions by provider; the presence checks and the entry getters share one
 * search, so a check is true exactly when its getter gives an entry.
 */
import { SubscriptionProvider } from '@/domain/enum/subscription/subscription-provider';
import type { SubscriptionInfoEntity } from './subscription-info-entity';

/**
 * An empty list or an absent provider gives undefined, which the checks compare against and the
 * getters pass on, so callers of a getter must handle it.
 */
const first = (list: readonly SubscriptionInfoEntity[], provider: SubscriptionProvider) =>
  list.find((entry) => entry.provider === provider);

/** Look-ups by provider over a status's carrier subscriptions; each gives the first entry. */
export const SubscriptionsList = {
  hasMPT: (list: readonly SubscriptionInfoEntity[]) => first(list, SubscriptionProvider.mpt) !== undefined,
  hasATOM: (list: readonly SubscriptionInfoEntity[]) => first(list, SubscriptionProvider.atom) !== undefined,
  hasOoredoo: (list: readonly SubscriptionInfoEntity[]) =>
    first(list, SubscriptionProvider.ooredoo) !== undefined,
  mpt: (list: readonly SubscriptionInfoEntity[]) => first(list, SubscriptionProvider.mpt),
  atom: (list: readonly SubscriptionInfoEntity[]) => first(list, SubscriptionProvider.atom),
  ooredoo: (list: readonly SubscriptionInfoEntity[]) => first(list, SubscriptionProvider.ooredoo),
};
