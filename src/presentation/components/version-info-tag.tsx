/*
 * Reads the state of the cubit it is given and renders the package information as one small line,
 * or nothing in any state but ready.
 */
import { useAppTheme } from '@/presentation/styles/app-theme-context';
import { useCubitState } from '@orvanta/cubit/react';
import type { PackageInfoCubit } from '@/presentation/blocs/package-info-cubit/package-info-cubit';
import { AppText } from './app-text';

/** "v" + version + "." + build number, centred; nothing until the package information is read. */
export function VersionInfoTag({ cubit }: { cubit: PackageInfoCubit }) {
  const theme = useAppTheme();
  const state = useCubitState(cubit);
  // Narrows the state, so `info` is read only once it is there: version 2.1.0 with build 34 shows
  // v2.1.0.34.
  if (state.kind !== 'ready') return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <AppText textStyle={theme.app.textTheme.bodySmall} data-testid="version-info">
        {`v${state.info.version}.${state.info.buildNumber}`}
      </AppText>
    </div>
  );
}
