import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';

// A stand-in with the keys the service sends, loosely typed; the payments feature refines it.
export const paymentContextModelSchema = lazySchema(() =>
  z.object({
    google: z.unknown(),
    apple: z.unknown(),
    atom: z.unknown(),
    mpt: z.unknown(),
    ooredoo: z.unknown(),
    kbzPay: z.unknown(),
    cbPay: z.unknown(),
    wavePay: z.unknown(),
  }),
);

export type PaymentContextModel = z.infer<ReturnType<typeof paymentContextModelSchema>>;

export const PaymentContextModel = {
  fromJson(json: unknown): PaymentContextModel {
    return paymentContextModelSchema().parse(json);
  },
};
