import { RedeemLedger } from './account/redeem-codes';
import { SubscriptionStore } from './account/subscription-store';
import { OtpStore } from './auth/otp-store';
import { TokenStore } from './auth/token-store';
import { UserStore } from './auth/user-store';
import { Catalogue } from './catalogue/catalogue';
import { FailureInjector } from './devtools/failure-injector';
import { RequestRecorder } from './devtools/request-recorder';
import { LibraryStore } from './library/library-store';
import { PaymentCatalogueStore } from './payment/payment-catalogue';
import { CheckoutStore } from './payment/checkout-store';
import { ManifestStore } from './update/manifest';

export interface StateOptions {
  /**
   * In seconds, while TokenStore is given milliseconds: 900 here is passed on as 900000.
   */
  accessTokenTtlSeconds: number;
  now: () => number;
}

/** Everything the service keeps in memory; `reset` returns it to its start. */
export class ServiceState {
  readonly catalogue = new Catalogue();
  readonly users = new UserStore();
  readonly tokens: TokenStore;
  readonly otps: OtpStore;
  readonly library = new LibraryStore();
  readonly subscriptions = new SubscriptionStore();
  readonly redeemed = new RedeemLedger();
  readonly failures = new FailureInjector();
  readonly recorder: RequestRecorder;
  readonly manifest = new ManifestStore();
  readonly payments = new PaymentCatalogueStore();
  /** The latest carrier code request per ATOM number: its plan and transaction id. */
  readonly atomSends = new Map<string, { planId: string; transactionId: string }>();
  readonly checkouts = new CheckoutStore();
  /** The wallet orders made since the last reset, by transaction id, until they are paid. */
  readonly kpayOrders = new Map<string, { userId: number; planId: string }>();
  /** The purchase tokens of the store purchases saved since the last reset. */
  readonly storePurchases = new Set<string>();

  constructor(readonly options: StateOptions) {
    this.tokens = new TokenStore(options.accessTokenTtlSeconds * 1000, options.now);
    this.otps = new OtpStore(options.now);
    this.recorder = new RequestRecorder(options.now);
  }

  reset(): void {
    this.users.clear();
    this.tokens.clear();
    this.otps.clear();
    this.library.clear();
    this.subscriptions.clear();
    this.redeemed.clear();
    this.failures.clear();
    this.recorder.clear();
    this.manifest.clear();
    this.catalogue.clearSeeded();
    this.payments.clear();
    this.atomSends.clear();
    this.checkouts.clear();
    this.kpayOrders.clear();
    this.storePurchases.clear();
  }
}
