import { registerPlugin } from '@capacitor/core';

/** The one map the native side accepts: exactly these four keys, in this order. */
export interface StartPayOptions {
  readonly orderInfo: string;
  readonly sign: string;
  readonly signType: string;
  readonly appScheme: string;
}

/** What the native plugin "KbzPay" offers; anything with this shape can stand behind the bridge. */
export interface KbzPayPlugin {
  startPay(options: StartPayOptions): Promise<unknown>;
}

/** The signed order as handed to the wallet. */
export class PaymentRequestModel {
  constructor(
    readonly orderInfo: string,
    readonly sign: string,
    readonly signType: string,
    readonly appScheme: string,
  ) {}

  toMap(): StartPayOptions {
    return {
      orderInfo: this.orderInfo,
      sign: this.sign,
      signType: this.signType,
      appScheme: this.appScheme,
    };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaymentRequestModel &&
      other.orderInfo === this.orderInfo &&
      other.sign === this.sign &&
      other.signType === this.signType &&
      other.appScheme === this.appScheme
    );
  }

  toString(): string {
    return `PaymentRequestModel(orderInfo: ${this.orderInfo}, sign: ${this.sign}, signType: ${this.signType}, appScheme: ${this.appScheme})`;
  }
}

/** The platform side of the bridge. */
export interface KBZPayPlatform {
  startPay(request: PaymentRequestModel): Promise<void>;
}

let registered: KbzPayPlugin | undefined;
// Registered on first use, so merely importing the bridge touches no platform.
const nativePlugin = (): KbzPayPlugin => (registered ??= registerPlugin<KbzPayPlugin>('KbzPay'));

/** The platform side over the "KbzPay" plugin: the call's result is not read, only its completion. */
export class MethodChannelKBZPay implements KBZPayPlatform {
  constructor(private readonly plugin: KbzPayPlugin = nativePlugin()) {}

  async startPay(request: PaymentRequestModel): Promise<void> {
    await this.plugin.startPay(request.toMap());
  }
}

/** The bridge the app uses: completes when the wallet call completes, rejects when it fails. */
export interface KBZPay {
  startPay(order: StartPayOptions): Promise<void>;
}

export class KBZPayImplementation implements KBZPay {
  constructor(readonly platform: KBZPayPlatform = new MethodChannelKBZPay()) {}

  startPay({ orderInfo, sign, signType, appScheme }: StartPayOptions): Promise<void> {
    return this.platform.startPay(new PaymentRequestModel(orderInfo, sign, signType, appScheme));
  }
}

export function createKBZPay(plugin?: KbzPayPlugin): KBZPay {
  return new KBZPayImplementation(new MethodChannelKBZPay(plugin));
}
