import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type {
  EmptyPlanContextEntity,
  InAppPurchaseSubscriptionPlanContextEntity,
  PaymentContextEntity,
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

export const paymentContextModelSchema = lazySchema(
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

export const PaymentContextModel = {
  /** One unreadable entry, plan or context fails the whole catalogue. */
  fromJson(json: unknown): PaymentContextModel {
    return paymentContextModelSchema().parse(json);
  },
};
