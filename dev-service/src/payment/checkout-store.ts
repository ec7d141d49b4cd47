/** One payment page handed out: who pays, for which plan, through which provider. */
export interface Checkout {
  readonly id: string;
  readonly provider: string;
  readonly userId: number;
  readonly planId: string;
  readonly transactionId: string;
  readonly callbackUrl: string;
  status: 'open' | 'paid' | 'failed';
}

/** The provider pages handed out since the last reset. */
export class CheckoutStore {
  readonly #checkouts = new Map<string, Checkout>();
  #next = 1;

  open(checkout: Omit<Checkout, 'id' | 'status'>): Checkout {
    const opened: Checkout = { ...checkout, id: String(this.#next++), status: 'open' };
    this.#checkouts.set(opened.id, opened);
    return opened;
  }

  get(id: string): Checkout | undefined {
    return this.#checkouts.get(id);
  }

  clear(): void {
    this.#checkouts.clear();
    this.#next = 1;
  }
}
