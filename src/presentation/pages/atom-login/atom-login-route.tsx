/*
 * Defines the phone number step of the ATOM login. A push writes the plan and the optional
 * redirect target into the location, and `read` takes them out again, so both sides must use the
 * same query names.
 */
import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage, lazyVisit } from '@/presentation/navigation/route-record';

/**
 * redirectPart gets "&" because planId has already opened the query with "?".
 */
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
  visit: lazyVisit(
    () => import('./atom-login-visit'),
    (m) => m.atomLoginVisit,
  ),
  page: lazyPage(
    () => import('./atom-phone-number-input-page'),
    (m) => m.ATOMPhoneNumberInputPage,
  ),
});
