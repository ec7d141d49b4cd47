import type { ServiceState } from '../service-state';
import type { FoundUser } from './user-store';
import { toUserInfo } from './user-store';

/** The answer of a successful code or social check; also what the test sign-in hands out. */
export function signInAnswer(
  state: ServiceState,
  found: FoundUser,
  message: string,
  isNewUser = found.created,
) {
  return {
    success: true,
    message,
    isNewUser,
    userInfo: toUserInfo(found.user),
    token: state.tokens.issue(found.user.id),
  };
}

export function findOrCreatePhoneUser(state: ServiceState, phone: string): FoundUser {
  return state.users.findOrCreate(`phone:${phone}`, (id) => ({ id, phone, name: null, profileImage: null }));
}
