import { createContext, useContext, type ReactNode } from 'react';
import type { HomePageCubit } from './home-page-cubit';

/** Gives the home tab its holder; the route makes it at the first read, never in a render. */
const HomePageCubitContext = createContext<(() => HomePageCubit) | undefined>(undefined);

/**
 * Provided by the "/" route over the index page: `read` creates the route's holder at its first call
 * and gives the same one afterwards.
 */
export function HomePageCubitProvider({
  read,
  children,
}: {
  read: () => HomePageCubit;
  children?: ReactNode;
}) {
  return <HomePageCubitContext.Provider value={read}>{children}</HomePageCubitContext.Provider>;
}

export function useHomePageCubit(): HomePageCubit {
  const read = useContext(HomePageCubitContext);
  if (!read) throw new Error('The home tab is built outside the "/" route');
  return read();
}

/** Makes a holder at the first call and hands out that one afterwards. */
export function lazyHolder<T>(create: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}
