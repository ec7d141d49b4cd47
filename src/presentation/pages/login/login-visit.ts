import { SocialLoginCubit } from './social-login-cubit';
import { registerSignIn } from '@/di/register-accounts';
import { defineVisit } from '@/presentation/navigation/route-record';

type Args = { redirectRoute: string | undefined };

/**
 * The sign-in choice's holder.
 * Loaded with the page, with the registrations it needs.
 */
export const loginVisit = defineVisit({
  register: registerSignIn,
  visit: (_args: Args, { fresh }) => ({ cubit: fresh(SocialLoginCubit) }),
  props: ({ redirectRoute }, { cubit }) => ({ cubit, redirectRoute }),
});
