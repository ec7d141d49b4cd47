import type { KBZPay } from 'kbz-pay';
import { token } from '@/core/token';

/** The KBZPay wallet bridge; a new one for each payment. */
export type IKBZPay = KBZPay;
export const IKBZPay = token<IKBZPay>('KBZPay');
