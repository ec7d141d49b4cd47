/** Wire forms of the payment catalogue for tests: valid by default, each part replaceable. */
export const planJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'plan-1',
  title: 'Monthly',
  titleMM: 'လစဉ်',
  description: 'Thirty days of everything',
  descriptionMM: 'ရက်သုံးဆယ်',
  amount: '5000',
  currency: 'MMK',
  ...overrides,
});

/**
 * Holds one default plan, plan-1; overriding plans replaces the whole list rather than adding to
 * it.
 */
export const providerJson = (overrides: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'provider-1',
  name: 'MPT',
  nameMM: 'အမ်ပီတီ',
  icon: 'https://cdn.example/mpt.png',
  plans: [planJson()],
  context: {},
  ...overrides,
});

/**
 * The default config's id equals the id of the default plan, which ties packageId to that plan;
 * pass other ids, or an empty list, for a plan without a package.
 */
export const storeProviderJson = (
  packageConfigs: readonly Record<string, unknown>[] = [{ id: 'plan-1', packageId: 'orvanta.monthly' }],
): Record<string, unknown> => providerJson({ name: 'Google Play', context: { packageConfigs } });
