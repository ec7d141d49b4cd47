import { AppSettingBloc } from '@/presentation/blocs/app-setting-bloc/app-setting-bloc';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import type { HolderReader } from './navigation-router';
import type { RedirectFlags } from './redirect';

/** The redirects read the first-run flag of the settings and the sign-in state, as they are now. */
export const readRedirectFlags = (read: HolderReader): RedirectFlags => ({
  isNewInstall: read(AppSettingBloc).isNewInstall ?? false,
  isSignedIn: read(AuthenticationCubit).state.kind === 'authenticated',
});
