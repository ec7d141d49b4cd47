import type {
  InAppPaymentService,
  ProductDetailsResponse,
  PurchaseListener,
  PurchaseParam,
  PurchaseStatus,
  StoreProduct,
  StorePurchase,
} from '@/domain/services/payment/in-app-payment-service';

/** What the next purchase sheet ends in; "dismiss" reports it as canceled, as the store does. */
export type StandInOutcome = PurchaseStatus;

const DEFAULT_PRODUCTS: readonly StoreProduct[] = [
  { id: 'orvanta.monthly', title: 'Orvanta monthly', price: '4,900 MMK' },
  { id: 'orvanta.yearly', title: 'Orvanta yearly', price: '49,000 MMK' },
];

// Open purchases outlive a reload, so a purchase that was not completed is delivered again at start.
const OPEN_KEY = 'orvanta.billing-stand-in.open';

/**
 * The browser's app store, for development builds: scripted products and purchase outcomes, the
 * purchases it delivered and which of them the app completed. Driven through the test driver.
 */
export class InAppBillingStandIn implements InAppPaymentService {
  #products: readonly StoreProduct[] = DEFAULT_PRODUCTS;
  #nextOutcome: StandInOutcome = 'purchased';
  #failQuery = false;
  #sequence = 0;
  readonly #listeners = new Set<PurchaseListener>();
  #startDelivered = false;
  readonly bought: string[] = [];
  readonly completed: string[] = [];

  /** The products the store knows, by id; the others are reported as not found. */
  setProducts(ids: readonly string[]): void {
    this.#products = ids.map(
      (id) => DEFAULT_PRODUCTS.find((p) => p.id === id) ?? { id, title: id, price: '1,000 MMK' },
    );
  }

  setNextOutcome(outcome: StandInOutcome): void {
    this.#nextOutcome = outcome;
  }

  /** Makes the next product query fail. */
  failNextQuery(): void {
    this.#failQuery = true;
  }

  /** The purchases delivered and not yet completed, by purchase token. */
  openPurchases(): StorePurchase[] {
    try {
      const stored: unknown = JSON.parse(localStorage.getItem(OPEN_KEY) ?? '[]');
      return Array.isArray(stored) ? (stored as StorePurchase[]) : [];
    } catch {
      return [];
    }
  }

  /** Delivers a purchase as the store would (one bought elsewhere, or at start). */
  deliver(purchase: StorePurchase): void {
    if (purchase.pendingCompletePurchase) this.#keepOpen([...this.openPurchases(), purchase]);
    for (const listener of [...this.#listeners]) listener([purchase]);
  }

  /** A Google Play purchase of a product, waiting to be completed. */
  purchaseOf(productId: string, status: PurchaseStatus = 'purchased'): StorePurchase {
    this.#sequence += 1;
    const token = `standin-token-${Date.now()}-${this.#sequence}`;
    return {
      productID: productId,
      status,
      pendingCompletePurchase: status === 'purchased',
      googlePlay: {
        purchaseToken: token,
        orderId: `GPA.STANDIN-${this.#sequence}`,
        purchaseTime: Date.now(),
      },
    };
  }

  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse> {
    if (this.#failQuery) {
      this.#failQuery = false;
      return Promise.reject(new Error('The store is unavailable'));
    }
    const known = this.#products.filter((product) => ids.has(product.id));
    return Promise.resolve({
      productDetails: known,
      notFoundIDs: [...ids].filter((id) => !known.some((product) => product.id === id)),
    });
  }

  buyConsumable(param: PurchaseParam): Promise<void> {
    this.bought.push(param.productDetails.id);
    const outcome = this.#nextOutcome;
    this.#nextOutcome = 'purchased';
    // The store's sheet answers later, on the purchase stream.
    setTimeout(() => this.deliver(this.purchaseOf(param.productDetails.id, outcome)), 0);
    return Promise.resolve();
  }

  completePurchase(purchase: StorePurchase): Promise<void> {
    const token = purchase.googlePlay?.purchaseToken;
    if (token === undefined) return Promise.resolve();
    this.completed.push(token);
    this.#keepOpen(this.openPurchases().filter((open) => open.googlePlay?.purchaseToken !== token));
    return Promise.resolve();
  }

  listenToPurchases(listener: PurchaseListener): () => void {
    this.#listeners.add(listener);
    if (!this.#startDelivered) {
      this.#startDelivered = true;
      const open = this.openPurchases();
      if (open.length > 0) setTimeout(() => listener(open), 0);
    }
    return () => this.#listeners.delete(listener);
  }

  #keepOpen(purchases: readonly StorePurchase[]): void {
    localStorage.setItem(OPEN_KEY, JSON.stringify(purchases));
  }
}

// Pure, so that a production build, which never reaches it, drops the module.
export const inAppBillingStandIn = /* @__PURE__ */ new InAppBillingStandIn();
