import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute } from '@/presentation/navigation/route-record';
import { placeholderOf } from '@/presentation/pages/placeholder/placeholder-route';

const createRoute = (planId: string, redirectRoute?: string): string =>
  `/atom-login?planId=${q(planId)}${redirectPart('&', redirectRoute)}`;

/** "/atom-login": the operator billing's phone number input. */
export const atomLoginRoute = defineRoute({
  key: 'atomLogin',
  path: '/atom-login',
  name: 'ATOMPhoneNumberInputPage',
  read: (r) => ({ planId: r.requiredText('planId'), redirectRoute: r.redirectRoute() }),
  createRoute,
  calls: (router) => ({
    pushATOMPhoneNumberInputPage: (planId: string, redirectRoute?: string): Promise<unknown> =>
      router.push(createRoute(planId, redirectRoute)),
  }),
  ...placeholderOf('ATOMPhoneNumberInputPage'),
});
