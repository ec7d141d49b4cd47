import { lazy, Suspense, type ReactNode } from 'react';
import { useCubitState } from '@orvanta/cubit/react';
import type { UpdateCheckerCubit } from '@/presentation/blocs/update-checker-cubit/update-checker-cubit';
import { useRouter } from '@/presentation/navigation/router-context';
import { useEveryBuild } from '@/presentation/utilities/use-every-build';

// Loaded only when a newer version is offered: most starts never show it.
const UpdateFoundPage = lazy(() =>
  import('./update-found-page').then((m) => ({ default: m.UpdateFoundPage })),
);

/**
 * Shows the app, or the update page instead of it while a newer version is offered. The root app
 * gives it the update checker's holder.
 */
export function UpdateCheckerWrapper({
  cubit,
  children,
}: {
  cubit: UpdateCheckerCubit;
  children: ReactNode;
}) {
  const router = useRouter();
  // At every build; after the first finished check the holder does nothing.
  useEveryBuild(() => void cubit.checkUpdate());
  const state = useCubitState(cubit);
  if (state.kind === 'found') {
    return (
      <Suspense fallback={null}>
        <UpdateFoundPage
          manifest={state.manifest}
          forced={state.forced}
          onClose={state.forced ? () => router.exitApp() : () => cubit.skipUpdate()}
        />
      </Suspense>
    );
  }
  return children;
}
