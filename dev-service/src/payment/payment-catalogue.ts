// The payment catalogue the service offers: every provider with two plans, unless a test replaced it.

type Json = Record<string, unknown>;

const plans = (prefix: string): Json[] => [
  {
    id: `${prefix}-monthly`,
    title: 'Monthly',
    titleMM: 'လစဉ်',
    description: 'Every movie and series for 30 days',
    descriptionMM: 'ရက် ၃၀ အတွင်း ဇာတ်ကားအားလုံး',
    amount: '5000',
    currency: 'MMK',
  },
  {
    id: `${prefix}-yearly`,
    title: 'Yearly',
    titleMM: 'နှစ်စဉ်',
    description: 'Every movie and series for a year',
    descriptionMM: 'တစ်နှစ်တာ ဇာတ်ကားအားလုံး',
    amount: '50000',
    currency: 'MMK',
  },
];

const provider = (origin: string, key: string, name: string, nameMM: string, context: Json = {}): Json => ({
  id: key,
  name,
  nameMM,
  icon: `${origin}/media/provider/${key}.svg`,
  plans: plans(key),
  context,
});

/**
 * What a plan buys, from its id ("atom-monthly", "google-yearly"): the period a carrier entry of the
 * status names, as the service writes it, and the days it adds.
 */
export function planTerms(planId: string): { period: string; days: number } {
  return planId.endsWith('yearly') ? { period: 'yearly', days: 365 } : { period: 'monthly', days: 30 };
}

/** The sample catalogue, with icon addresses on the service's own origin. */
function sampleCatalogue(origin: string): Json {
  return {
    google: provider(origin, 'google', 'Google Play', 'Google Play', {
      packageConfigs: [
        { id: 'google-monthly', packageId: 'orvanta.monthly' },
        { id: 'google-yearly', packageId: 'orvanta.yearly' },
      ],
    }),
    apple: null,
    atom: provider(origin, 'atom', 'ATOM', 'အေတမ်'),
    mpt: provider(origin, 'mpt', 'MPT', 'အမ်ပီတီ'),
    ooredoo: provider(origin, 'ooredoo', 'Ooredoo', 'အူရီဒူး'),
    kbzPay: provider(origin, 'kbzPay', 'KBZPay', 'KBZPay'),
    cbPay: provider(origin, 'cbPay', 'CB Pay', 'CB Pay'),
    wavePay: provider(origin, 'wavePay', 'WavePay', 'WavePay'),
  };
}

/** The catalogue a test set through `/__dev/payment-catalogue`, else the sample. */
export class PaymentCatalogueStore {
  #override: unknown;

  override(catalogue: unknown): void {
    this.#override = catalogue;
  }

  catalogueFor(origin: string): unknown {
    return this.#override ?? sampleCatalogue(origin);
  }

  clear(): void {
    this.#override = undefined;
  }
}

const ICON_COLOURS: Record<string, string> = {
  google: '#34A853',
  atom: '#0A6EBD',
  mpt: '#F2B705',
  ooredoo: '#E30613',
  kbzPay: '#1D4F9C',
  cbPay: '#0F766E',
  wavePay: '#FACC15',
};

/** A plain badge for a provider's icon: a coloured tile with its initials (no maker's artwork). */
export function providerIconSvg(key: string): string | undefined {
  const colour = ICON_COLOURS[key];
  if (!colour) return undefined;
  const initials = key.slice(0, 2).toUpperCase();
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 24" width="48" height="24">
<rect width="48" height="24" rx="6" fill="${colour}"/>
<text x="24" y="16.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="#fff">${initials}</text>
</svg>`;
}
