import { createContext, useContext } from 'react';
import type { NavigationRouter, PageEntry } from './navigation-router';

/** The app's one router, provided by the root app. */
export const RouterContext = createContext<NavigationRouter | undefined>(undefined);

/** The stack entry of the page a view stands on; none outside the router's pages. */
export const PageEntryContext = createContext<PageEntry | undefined>(undefined);

export function useRouter(): NavigationRouter {
  const router = useContext(RouterContext);
  if (!router) throw new Error('useRouter is used outside the root app');
  return router;
}

export const usePageEntry = (): PageEntry | undefined => useContext(PageEntryContext);
