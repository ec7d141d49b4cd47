import { Container, type Key } from './container';

/** The one container of the process. */
export const container = new Container();

/** Looks a registered service up: a new instance for a factory, the one instance for a singleton. */
export function inject<T>(key: Key<T>): T {
  return container.get(key);
}
