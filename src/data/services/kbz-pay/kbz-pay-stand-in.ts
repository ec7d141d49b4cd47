import type { KbzPayPlugin, StartPayOptions } from 'kbz-pay';

interface PendingPay {
  readonly options: StartPayOptions;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * The wallet of the browser build: it records every order it is handed and keeps the call open until
 * a flow resolves it (the wallet handed control back) or rejects it (an error reply of the wallet).
 */
export class KbzPayStandIn {
  readonly calls: StartPayOptions[] = [];
  readonly #pending: PendingPay[] = [];

  readonly plugin: KbzPayPlugin = {
    startPay: (options) =>
      new Promise<void>((resolve, reject) => {
        this.calls.push({ ...options });
        this.#pending.push({ options, resolve, reject });
      }),
  };

  /** Open calls, oldest first. */
  get pending(): number {
    return this.#pending.length;
  }

  /** Completes the oldest open call; false when none is open. */
  resolve(): boolean {
    const call = this.#pending.shift();
    call?.resolve();
    return call !== undefined;
  }

  /** Fails the oldest open call as the wallet SDK's error reply would. */
  reject(message = 'The wallet refused the payment'): boolean {
    const call = this.#pending.shift();
    call?.reject(new Error(message));
    return call !== undefined;
  }

  /** Refuses the oldest open call as a platform without the wallet's native side does. */
  refuse(): boolean {
    const call = this.#pending.shift();
    // Capacitor's own refusal: an error with the code "UNIMPLEMENTED".
    call?.reject(
      Object.assign(new Error('"KbzPay" plugin is not implemented on android'), { code: 'UNIMPLEMENTED' }),
    );
    return call !== undefined;
  }

  clear(): void {
    this.calls.length = 0;
    for (const call of this.#pending.splice(0)) call.reject(new Error('The wallet was reset'));
  }
}

/** The one stand-in of the process, read by the development test driver. */
export const kbzPayStandIn = /* @__PURE__ */ new KbzPayStandIn();
