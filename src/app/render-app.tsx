import { App } from './app';

export function renderApp() {
  return <App />;
}
