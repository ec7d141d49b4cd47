/** One subscription plan that a provider sells; every field is text, the amount shown as it comes. */
export interface SubscriptionPlanEntity {
  /** Sent as "planId" by every payment request. */
  readonly id: string;
  readonly title: string;
  readonly titleMM: string;
  readonly description: string;
  readonly descriptionMM: string;
  readonly amount: string;
  readonly currency: string;
}

/** One store product and the plan it sells. */
export interface InAppPurchasePackageConfigEntity {
  /** A plan id of the same provider entry. */
  readonly id: string;
  /** The store's product id. */
  readonly packageId: string;
}

/** The app-store providers' context: which product sells which plan. */
export interface InAppPurchaseSubscriptionPlanContextEntity {
  readonly packageConfigs: readonly InAppPurchasePackageConfigEntity[];
}

/** A KBZPay order signed by the service, handed to the wallet as it came. */
export interface KPaySubscriptionPlanContextEntity {
  readonly orderInfo: string;
  readonly sign: string;
  readonly signType: string;
  readonly appScheme: string;
}

/** The context of the providers whose flows need nothing more from the catalogue. */
export type EmptyPlanContextEntity = Readonly<Record<string, never>>;

/** One offered provider with its plans. */
export interface PaymentPlansEntity<C = EmptyPlanContextEntity> {
  readonly id: string;
  /** The provider's name in English; the payment page shows this one in both languages. */
  readonly name: string;
  /** Kept, though no view shows it. */
  readonly nameMM: string;
  /** The address of the provider's icon. */
  readonly icon: string;
  /** In the order of the answer. */
  readonly plans: readonly SubscriptionPlanEntity[];
  readonly context: C;
}

export type InAppPurchasePaymentPlansEntity = PaymentPlansEntity<InAppPurchaseSubscriptionPlanContextEntity>;
type ATOMPaymentPlansEntity = PaymentPlansEntity;
type MPTPaymentPlansEntity = PaymentPlansEntity;
type OoredooPaymentPlansEntity = PaymentPlansEntity;
type KPayPaymentPlansEntity = PaymentPlansEntity;
type CBPayPaymentPlansEntity = PaymentPlansEntity;
type WavePayPaymentPlansEntity = PaymentPlansEntity;

/** The payment catalogue: one entry per provider the service offers this user; none when not offered. */
export interface PaymentContextEntity {
  readonly google: InAppPurchasePaymentPlansEntity | undefined;
  readonly apple: InAppPurchasePaymentPlansEntity | undefined;
  readonly atom: ATOMPaymentPlansEntity | undefined;
  readonly mpt: MPTPaymentPlansEntity | undefined;
  readonly ooredoo: OoredooPaymentPlansEntity | undefined;
  readonly kbzPay: KPayPaymentPlansEntity | undefined;
  readonly cbPay: CBPayPaymentPlansEntity | undefined;
  readonly wavePay: WavePayPaymentPlansEntity | undefined;
}

/** The catalogue's provider keys, in the order the payment page shows their cards. */
export const paymentProviderKeys = [
  'google',
  'apple',
  'atom',
  'mpt',
  'ooredoo',
  'kbzPay',
  'cbPay',
  'wavePay',
] as const satisfies readonly (keyof PaymentContextEntity)[];

export type PaymentProviderKey = (typeof paymentProviderKeys)[number];

/** No store product sells the plan: callers ask only for plans of the same provider entry. */
export class PackageConfigNotFoundError extends Error {
  constructor(planId: string) {
    super(`No store product sells the plan ${planId}`);
    this.name = 'PackageConfigNotFoundError';
  }
}

export const InAppPurchasePaymentContextX = {
  /** The first product config that sells the plan (exact id match). */
  getConfigForPlanId(
    context: InAppPurchaseSubscriptionPlanContextEntity,
    planId: string,
  ): InAppPurchasePackageConfigEntity {
    const config = context.packageConfigs.find((candidate) => candidate.id === planId);
    if (config === undefined) throw new PackageConfigNotFoundError(planId);
    return config;
  },
};
