import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';

const locationOf = (
  id: string,
  name: string,
  phone: string,
  isFirstTime: boolean,
  redirectRoute: string | undefined,
): string =>
  `/user-info?id=${q(id)}&name=${q(name)}&phone=${q(phone)}&isFirstTime=${isFirstTime}` +
  redirectPart('&', redirectRoute);

const createRoute = (id: string, name: string, phone: string, redirectRoute?: string): string =>
  locationOf(id, name, phone, false, redirectRoute);

/** A new user's first visit, right after the sign-in: the page offers the way on. */
const createFirstVisitRoute = (id: string, name: string, phone: string, redirectRoute?: string): string =>
  locationOf(id, name, phone, true, redirectRoute);

/**
 * "/user-info": the signed-in viewer's picture and phone number, and account deletion; on a first
 * visit (a new user's, or one that carries the sign-in's way on) a button that goes on.
 */
export const userInfoRoute = defineRoute({
  key: 'userInfo',
  path: '/user-info',
  name: 'UserInfoPage',
  read: (r) => ({
    id: r.requiredText('id'),
    phone: r.requiredText('phone'),
    profileImage: r.optionalText('profileImage'),
    // Read and checked, though the page does not show it.
    name: r.requiredText('name'),
    isFirstTime: r.requiredFlag('isFirstTime'),
    redirectRoute: r.redirectRoute(),
  }),
  createRoute,
  otherRoutes: { createFirstVisitRoute },
  calls: (router) => ({
    // Only the sign-in goes here, for a new user.
    goUserInfoPage: (id: string, name: string, phone: string, redirectRoute?: string): void =>
      router.go(createFirstVisitRoute(id, name, phone, redirectRoute)),
    pushUserInfoPage: (id: string, name: string, phone: string): Promise<unknown> =>
      router.push(createRoute(id, name, phone)),
  }),
  props: ({ id, phone, profileImage, isFirstTime, redirectRoute }) => ({
    id,
    phone,
    profileImage,
    firstVisit: isFirstTime || redirectRoute !== undefined,
    redirectRoute,
  }),
  page: lazyPage(
    () => import('./user-info-page'),
    (m) => m.UserInfoPage,
  ),
});
