import { errorKind } from '@/core/error-kind';
import { logger } from '@/core/logger';
import { inject } from '@/di/inject';
import { AppHolders } from '@/presentation/blocs/app-holders';
import { NavigationRouter } from '@/presentation/navigation/navigation-router';
import { App, appWideHolders } from './app';
import { RootErrorBoundary } from './root-error-boundary';

/**
 * The root app's holders with the first page opened on them, before the first render: its first
 * commit then holds the first page. A first location that cannot be opened leaves the stack empty,
 * as it would after the mount; the app is rendered all the same.
 */
export async function prepareApp(): Promise<AppHolders> {
  const holders = new AppHolders(appWideHolders, inject);
  await inject(NavigationRouter)
    .open(holders.read)
    .catch((error: unknown) => logger.debug(`The first page did not open: ${errorKind(error)}`));
  return holders;
}

export function renderApp(holders?: AppHolders) {
  return (
    <RootErrorBoundary>
      <App holders={holders} />
    </RootErrorBoundary>
  );
}
