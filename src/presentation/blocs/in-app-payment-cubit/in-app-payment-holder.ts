import { token } from '@/core/token';
import type { InAppPaymentCubit } from './in-app-payment-cubit';

/**
 * The root app's slot of the one store-purchase holder. A key apart from the class, so that the slot
 * list in the first chunk names none of the store's code, which comes just after start-up.
 */
export const InAppPaymentHolder = token<InAppPaymentCubit>('InAppPaymentCubit');
