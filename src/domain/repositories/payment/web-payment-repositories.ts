import { token } from '@/core/token';

/** One web-payment provider's request for the address of its payment page. */
export interface WebPaymentRepository {
  /** The address as the service answered it, as text. */
  generatePaymentUrl(args: {
    userId: number;
    planId: string;
    transactionId: string;
    redirectRoute?: string;
  }): Promise<string>;
}

export type CBPaymentRepository = WebPaymentRepository;
export type WavePayPaymentRepository = WebPaymentRepository;
export type MPTPaymentRepository = WebPaymentRepository;
export type OoredooPaymentRepository = WebPaymentRepository;

export const CBPaymentRepository = token<CBPaymentRepository>('CBPaymentRepository');
export const WavePayPaymentRepository = token<WavePayPaymentRepository>('WavePayPaymentRepository');
export const MPTPaymentRepository = token<MPTPaymentRepository>('MPTPaymentRepository');
export const OoredooPaymentRepository = token<OoredooPaymentRepository>('OoredooPaymentRepository');
