import { App } from './app';
import { RootErrorBoundary } from './root-error-boundary';

export function renderApp() {
  return (
    <RootErrorBoundary>
      <App />
    </RootErrorBoundary>
  );
}
