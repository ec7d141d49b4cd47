import { createContext, useContext, type ReactNode } from 'react';
import type { FavoritePageCubit } from './favorite-page-cubit';

/** Gives the Favourite tab the shared holder; the "/" route reads it when the tab is first built. */
const FavoritePageCubitContext = createContext<(() => FavoritePageCubit) | undefined>(undefined);

export function FavoritePageCubitProvider({
  read,
  children,
}: {
  read: () => FavoritePageCubit;
  children?: ReactNode;
}) {
  return <FavoritePageCubitContext.Provider value={read}>{children}</FavoritePageCubitContext.Provider>;
}

export function useFavoritePageCubit(): FavoritePageCubit {
  const read = useContext(FavoritePageCubitContext);
  if (!read) throw new Error('The Favourite tab is built outside the "/" route');
  return read();
}
