import { inject } from '@/di/inject';
import { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';
import { StartScreen } from './start-screen';

export function renderApp() {
  return <StartScreen auth={inject(AuthenticationCubit)} />;
}
