import type { PluginListenerHandle } from '@capacitor/core';
import * as z from 'zod/mini';
import { lazySchema } from '@/data/models/lazy-schema';
import type {
  InAppPaymentService,
  ProductDetailsResponse,
  PurchaseListener,
  PurchaseParam,
  StorePurchase,
} from '@/domain/services/payment/in-app-payment-service';

/**
 * The Android billing plugin "OrvantaBilling" (Google Play Billing behind it), as the app calls it:
 * - `queryProducts({ ids })` answers `{ products: [{ id, title, price }], notFoundIds }`;
 * - `buyConsumable({ productId })` opens the store's purchase sheet and resolves once it is open;
 * - `completePurchase({ purchaseToken })` consumes a delivered purchase;
 * - the event "purchasesUpdated" carries `{ purchases: [{ productId, status, pendingCompletePurchase,
 *   purchaseToken, orderId, purchaseTime }] }` (status one of pending, purchased, error, restored,
 *   canceled; purchaseTime in milliseconds since the epoch);
 * - `deliverOpenPurchases()` sends the purchases not yet completed as one "purchasesUpdated" event;
 *   the app calls it once it listens, so a purchase left open is delivered again at every start.
 */
export interface BillingPlugin {
  queryProducts(options: { ids: string[] }): Promise<unknown>;
  buyConsumable(options: { productId: string }): Promise<void>;
  completePurchase(options: { purchaseToken: string }): Promise<void>;
  deliverOpenPurchases(): Promise<void>;
  addListener(event: 'purchasesUpdated', listener: (event: unknown) => void): Promise<PluginListenerHandle>;
}

const productsSchema = lazySchema(() =>
  z.object({
    products: z.array(z.object({ id: z.string(), title: z.string(), price: z.string() })),
    notFoundIds: z.array(z.string()),
  }),
);

const purchaseSchema = lazySchema(() =>
  z.object({
    productId: z.string(),
    status: z.enum(['pending', 'purchased', 'error', 'restored', 'canceled']),
    pendingCompletePurchase: z.boolean(),
    purchaseToken: z.optional(z.string()),
    orderId: z.optional(z.string()),
    purchaseTime: z.optional(z.number()),
  }),
);

/** A purchase record of the plugin; one that cannot be read is dropped rather than guessed at. */
function purchaseOf(raw: unknown): StorePurchase | undefined {
  const read = purchaseSchema().safeParse(raw);
  if (!read.success) return undefined;
  const { productId, status, pendingCompletePurchase, purchaseToken, orderId, purchaseTime } = read.data;
  return {
    productID: productId,
    status,
    pendingCompletePurchase,
    googlePlay:
      purchaseToken !== undefined && orderId !== undefined && purchaseTime !== undefined
        ? { purchaseToken, orderId, purchaseTime }
        : undefined,
  };
}

export function purchasesOf(event: unknown): StorePurchase[] {
  const list = (event as { purchases?: unknown } | null)?.purchases;
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw) => purchaseOf(raw) ?? []);
}

/**
 * The app's billing service over the plugin, which it takes at first use. Its one plugin listener
 * is added with the first listener of the app, and the open purchases are asked for right after.
 */
export class InAppPaymentServiceImp implements InAppPaymentService {
  #plugin: BillingPlugin | undefined;
  readonly #listeners = new Set<PurchaseListener>();
  #attached = false;

  constructor(private readonly pluginOf: () => BillingPlugin) {}

  get #billing(): BillingPlugin {
    return (this.#plugin ??= this.pluginOf());
  }

  async queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    const answer = productsSchema().parse(await this.#billing.queryProducts({ ids: [...ids] }));
    return { productDetails: answer.products, notFoundIDs: answer.notFoundIds };
  }

  buyConsumable(param: PurchaseParam): Promise<void> {
    return this.#billing.buyConsumable({ productId: param.productDetails.id });
  }

  async completePurchase(purchase: StorePurchase): Promise<void> {
    // Only a Google Play purchase carries what the plugin completes.
    if (purchase.googlePlay === undefined) return;
    await this.#billing.completePurchase({ purchaseToken: purchase.googlePlay.purchaseToken });
  }

  listenToPurchases(listener: PurchaseListener): () => void {
    this.#listeners.add(listener);
    if (!this.#attached) {
      this.#attached = true;
      // Without a store (no Play services) there is nothing to deliver; a later listener tries again.
      this.#attach().catch(() => {
        this.#attached = false;
      });
    }
    return () => this.#listeners.delete(listener);
  }

  async #attach(): Promise<void> {
    await this.#billing.addListener('purchasesUpdated', (event) => {
      const purchases = purchasesOf(event);
      if (purchases.length === 0) return;
      for (const listener of [...this.#listeners]) listener(purchases);
    });
    await this.#billing.deliverOpenPurchases();
  }
}
