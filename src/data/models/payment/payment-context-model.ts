import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type {
  EmptyPlanContextEntity,
  InAppPurchaseSubscriptionPlanContextEntity,
  PaymentContextEntity,
  PaymentPlansEntity,
  SubscriptionPlanEntity,
} from '@/domain/entities/payment/payment-context-entity';

const subscriptionPlanModelSchema = lazySchema(
  () =>
    z.object({
      id: z.string(),
      title: z.string(),
      titleMM: z.string(),
      description: z.string(),
      descriptionMM: z.string(),
      // A price as a JSON number is not one the app reads.
      amount: z.string(),
      currency: z.string(),
    }) satisfies z.ZodMiniType<SubscriptionPlanEntity, unknown>,
);

const inAppPurchaseContextModelSchema = lazySchema(
  () =>
    z.object({
      packageConfigs: z.array(z.object({ id: z.string(), packageId: z.string() })),
    }) satisfies z.ZodMiniType<InAppPurchaseSubscriptionPlanContextEntity, unknown>,
);

// The other providers' contexts must be objects, but nothing in them is read.
const emptyContextModelSchema = lazySchema(() =>
  z.pipe(
    z.object({}),
    z.transform((): EmptyPlanContextEntity => ({})),
  ),
);

const plansModelSchema = <C extends z.core.SomeType>(context: C) =>
  z.object({
    id: z.string(),
    name: z.string(),
    nameMM: z.string(),
    icon: z.string(),
    plans: z.array(subscriptionPlanModelSchema()),
    context,
  });

/** A provider key: absent or null means the provider is not offered; anything else must be an entry. */
const entry = <T extends z.core.SomeType>(schema: T) =>
  z.pipe(
    z.nullish(schema),
    z.transform((value: z.output<T> | null | undefined) => value ?? undefined),
  );

const paymentContextModelSchema = lazySchema(
  () =>
    z.object({
      google: entry(plansModelSchema(inAppPurchaseContextModelSchema())),
      apple: entry(plansModelSchema(inAppPurchaseContextModelSchema())),
      atom: entry(plansModelSchema(emptyContextModelSchema())),
      mpt: entry(plansModelSchema(emptyContextModelSchema())),
      ooredoo: entry(plansModelSchema(emptyContextModelSchema())),
      kbzPay: entry(plansModelSchema(emptyContextModelSchema())),
      cbPay: entry(plansModelSchema(emptyContextModelSchema())),
      wavePay: entry(plansModelSchema(emptyContextModelSchema())),
    }) satisfies z.ZodMiniType<PaymentContextEntity, unknown>,
);

/** The wire form of the payment catalogue; keys other than the eight providers are ignored. */
export type PaymentContextModel = z.infer<ReturnType<typeof paymentContextModelSchema>>;

const planToJson = (plan: SubscriptionPlanEntity): Record<string, unknown> => ({
  id: plan.id,
  title: plan.title,
  titleMM: plan.titleMM,
  description: plan.description,
  descriptionMM: plan.descriptionMM,
  amount: plan.amount,
  currency: plan.currency,
});

const storeContextToJson = (
  context: InAppPurchaseSubscriptionPlanContextEntity,
): Record<string, unknown> => ({
  packageConfigs: context.packageConfigs.map((config) => ({ id: config.id, packageId: config.packageId })),
});

// The other providers' contexts have no fields.
const emptyContextToJson = (): Record<string, unknown> => ({});

/** An entry not offered is written as null, which reads back as not offered. */
function entryToJson<C>(
  entry: PaymentPlansEntity<C> | undefined,
  contextToJson: (context: C) => Record<string, unknown>,
): Record<string, unknown> | null {
  if (entry === undefined) return null;
  return {
    id: entry.id,
    name: entry.name,
    nameMM: entry.nameMM,
    icon: entry.icon,
    plans: entry.plans.map(planToJson),
    context: contextToJson(entry.context),
  };
}

export const PaymentContextModel = {
  /** One unreadable entry, plan or context fails the whole catalogue. */
  fromJson(json: unknown): PaymentContextModel {
    return paymentContextModelSchema().parse(json);
  },

  /** The same keys and nesting as the reader takes, in the catalogue's order. */
  toJson(catalogue: PaymentContextEntity): Record<string, unknown> {
    return {
      google: entryToJson(catalogue.google, storeContextToJson),
      apple: entryToJson(catalogue.apple, storeContextToJson),
      atom: entryToJson(catalogue.atom, emptyContextToJson),
      mpt: entryToJson(catalogue.mpt, emptyContextToJson),
      ooredoo: entryToJson(catalogue.ooredoo, emptyContextToJson),
      kbzPay: entryToJson(catalogue.kbzPay, emptyContextToJson),
      cbPay: entryToJson(catalogue.cbPay, emptyContextToJson),
      wavePay: entryToJson(catalogue.wavePay, emptyContextToJson),
    };
  },
};
