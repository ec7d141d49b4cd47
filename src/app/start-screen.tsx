import { useCubitState } from '@/core/use-cubit';
import type { AuthenticationCubit } from '@/presentation/blocs/authentication-cubit/authentication-cubit';

/** The plain screen shown once configuration has finished, until the shell is in place. */
export function StartScreen({ auth }: { auth: AuthenticationCubit }) {
  const state = useCubitState(auth);
  return (
    <main data-testid="start-screen" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Orvanta</h1>
      <p data-testid="sign-in-state">{state.kind === 'authenticated' ? `Signed in: ${state.user.id}` : 'Signed out'}</p>
    </main>
  );
}
