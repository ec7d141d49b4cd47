import type { DataState } from '@/core/data-state';

/** The extra of "/payment-url-generate": how to make the payment address, and what to do with it. */
export class PaymentUrlGeneratePageProps {
  readonly onUrl: (url: string) => void;
  readonly generate: () => Promise<DataState<string>>;

  constructor(args: { onUrl: (url: string) => void; generate: () => Promise<DataState<string>> }) {
    this.onUrl = args.onUrl;
    this.generate = args.generate;
  }
}

/** The extra of "/kpay-context-generate": how to make the wallet payment context, and what to do with it. */
export class KPayContextGeneratePageProps<C = unknown> {
  readonly onReady: (context: C) => void;
  readonly generate: () => Promise<DataState<C>>;

  constructor(args: { onReady: (context: C) => void; generate: () => Promise<DataState<C>> }) {
    this.onReady = args.onReady;
    this.generate = args.generate;
  }
}
