import { redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

// The parameter part begins with "&" when a redirect route is given; the reading side skips it.
const createRoute = (redirectRoute?: string): string => `/payment?${redirectPart('&', redirectRoute)}`;

/** "/payment": the subscription plans and ways to pay. */
export const paymentRoute = defineRoute({
  key: 'payment',
  path: '/payment',
  name: 'PaymentPage',
  read: (r) => ({ redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushPaymentPage: <R = unknown,>({ redirectRoute }: { redirectRoute?: string } = {}): Promise<
      R | undefined
    > => router.push<R>(createRoute(redirectRoute)),
    pushReplacementPaymentPage: (redirectRoute?: string): void => router.replace(createRoute(redirectRoute)),
  }),
  visit: lazyVisit(
    () => import('./payment-visit'),
    (m) => m.paymentVisit,
  ),
  page: lazyPage(
    () => import('./payment-page'),
    (m) => m.PaymentPage,
  ),
});
