import { token } from '@/core/token';

/** A product that the store sells. */
export interface StoreProduct {
  readonly id: string;
  readonly title: string;
  readonly price: string;
}

/** The store's answer to a product query: the products it knows and the ids it does not. */
export interface ProductDetailsResponse {
  readonly productDetails: readonly StoreProduct[];
  readonly notFoundIDs: readonly string[];
}

export type PurchaseStatus = 'pending' | 'purchased' | 'error' | 'restored' | 'canceled';

/** What Google Play tells of a purchase; the service checks the token with the store. */
interface GooglePlayPurchaseDetails {
  readonly purchaseToken: string;
  readonly orderId: string;
  /** Milliseconds since the epoch. */
  readonly purchaseTime: number;
}

/** A purchase as the store reports it on the purchase stream. */
export interface StorePurchase {
  readonly productID: string;
  readonly status: PurchaseStatus;
  /** True while the store waits to hear that the purchase was delivered. */
  readonly pendingCompletePurchase: boolean;
  /** Absent for a purchase of another store (the App Store of an Apple build). */
  readonly googlePlay: GooglePlayPurchaseDetails | undefined;
}

export interface PurchaseParam {
  readonly productDetails: StoreProduct;
}

export type PurchaseListener = (purchases: readonly StorePurchase[]) => void;

/**
 * The platform's app-store billing: product query, consumable purchase, the purchase stream and
 * completing purchases. A purchase left uncompleted is delivered again (at the latest at the next
 * start), so the app completes it only once it is delivered.
 */
export interface InAppPaymentService {
  queryProductDetails(ids: ReadonlySet<string>): Promise<ProductDetailsResponse>;
  /** Starts the purchase; its outcome arrives on the purchase stream. */
  buyConsumable(param: PurchaseParam): Promise<void>;
  completePurchase(purchase: StorePurchase): Promise<void>;
  /** Listens to the purchase stream; the returned function stops listening. */
  listenToPurchases(listener: PurchaseListener): () => void;
}

export const InAppPaymentService = token<InAppPaymentService>('InAppPaymentService');
