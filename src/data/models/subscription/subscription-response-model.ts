import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import { optional } from '@/data/models/wire-fields';
import { CustomSerializerHelper } from '@/data/helpers/custom-serializer-helper';
import type { SubscriptionInfoEntity } from '@/domain/entities/subscription/subscription-info-entity';
import type { SubscriptionResponseEntity } from '@/domain/entities/subscription/subscription-response-entity';
import { subscriptionProviderValues } from '@/domain/enum/subscription/subscription-provider';
import { type SubscriptionType, subscriptionTypeValues } from '@/domain/enum/subscription/subscription-type';

const knownPeriod = (text: string): SubscriptionType | undefined =>
  (subscriptionTypeValues as readonly string[]).includes(text) ? (text as SubscriptionType) : undefined;

/**
 * Providers are matched exactly: any other text fails the reading of the whole answer. A period the
 * app does not know (a "yearly" the service adds) reads as none, so that one entry does not blank
 * the whole status of a subscribed viewer.
 */
const subscriptionInfoModelSchema = lazySchema(() =>
  z.object({
    provider: z.enum(subscriptionProviderValues),
    account: z.string(),
    type: z.pipe(z.string(), z.transform(knownPeriod)),
  }),
);

/** The expiry never fails the reading: anything that is no ISO date reads as none. */
const expiryDate = () =>
  z.optional(
    z.pipe(
      z.unknown(),
      z.transform((value: unknown) =>
        typeof value === 'string' ? CustomSerializerHelper.tryParseDateTime(value) : undefined,
      ),
    ),
  );

const subscriptionResponseModelSchema = lazySchema(() =>
  z.object({
    isPremiumUser: z.boolean(),
    redeemBalance: optional(z.number()),
    mainBalance: optional(z.number()),
    mainExpDate: expiryDate(),
    subscriptions: z.array(subscriptionInfoModelSchema()),
    canUsePromoCode: optional(z.boolean()),
  }),
);

/**
 * Taken from the schema's output, so mainExpDate has the parsed date's type here and not that of
 * the wire text.
 */
export type SubscriptionResponseModel = z.infer<ReturnType<typeof subscriptionResponseModelSchema>>;

export const SubscriptionResponseModel = {
  fromJson(json: unknown): SubscriptionResponseModel {
    return subscriptionResponseModelSchema().parse(json);
  },
  toEntity(model: SubscriptionResponseModel): SubscriptionResponseEntity {
    return {
      isPremiumUser: model.isPremiumUser,
      redeemBalance: model.redeemBalance,
      mainBalance: model.mainBalance,
      mainExpDate: model.mainExpDate,
      subscriptions: model.subscriptions.map((entry): SubscriptionInfoEntity => ({
        provider: entry.provider,
        account: entry.account,
        type: entry.type,
      })),
      canUsePromoCode: model.canUsePromoCode,
    };
  },
  /** The date as ISO text, or "" for none; the enumerations as their wire values ("" for no period). */
  toJson(entity: SubscriptionResponseEntity): Record<string, unknown> {
    return {
      isPremiumUser: entity.isPremiumUser,
      redeemBalance: entity.redeemBalance ?? null,
      mainBalance: entity.mainBalance ?? null,
      mainExpDate: CustomSerializerHelper.tryEncodeDateTime(entity.mainExpDate),
      subscriptions: entity.subscriptions.map((s) => ({
        provider: s.provider,
        account: s.account,
        type: s.type ?? '',
      })),
      canUsePromoCode: entity.canUsePromoCode ?? null,
    };
  },
};
