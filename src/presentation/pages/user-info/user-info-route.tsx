import { encodeQueryValue as q, redirectPart } from '@/presentation/navigation/location';
import { defineRoute, lazyPage } from '@/presentation/navigation/route-record';

const createRoute = (id: string, name: string, phone: string, redirectRoute?: string): string =>
  `/user-info?id=${q(id)}&name=${q(name)}&phone=${q(phone)}&isFirstTime=false` +
  redirectPart('&', redirectRoute);

/** "/user-info": the signed-in viewer's picture and phone number, and account deletion. */
export const userInfoRoute = defineRoute({
  key: 'userInfo',
  path: '/user-info',
  name: 'UserInfoPage',
  read: (r) => ({
    id: r.requiredText('id'),
    phone: r.requiredText('phone'),
    profileImage: r.optionalText('profileImage'),
    // Read and checked, though the page is built from the id, phone and picture only.
    name: r.requiredText('name'),
    isFirstTime: r.requiredFlag('isFirstTime'),
    redirectRoute: r.redirectRoute(),
  }),
  createRoute,
  calls: (router) => ({
    goUserInfoPage: (id: string, name: string, phone: string, redirectRoute?: string): void =>
      router.go(createRoute(id, name, phone, redirectRoute)),
    pushUserInfoPage: (id: string, name: string, phone: string): Promise<unknown> =>
      router.push(createRoute(id, name, phone)),
  }),
  props: ({ id, phone, profileImage }) => ({ id, phone, profileImage }),
  page: lazyPage(
    () => import('./user-info-page'),
    (m) => m.UserInfoPage,
  ),
});
