import { createContext, useContext, useLayoutEffect, type ReactNode } from 'react';

/** Tells the router view whether the page it stands in is still waiting for its code. */
export const PagePendingContext = createContext<(pending: boolean) => void>(() => {});

/**
 * The stand-in of a page whose code is loading. While it is mounted the router view keeps the page
 * below on screen; when there is none, `children` (the page's skeleton, if any) shows instead.
 */
export function PendingPage({ children }: { children?: ReactNode }) {
  const report = useContext(PagePendingContext);
  // Before paint, so the page below never disappears for a frame.
  useLayoutEffect(() => {
    report(true);
    return () => report(false);
  }, [report]);
  return children ?? null;
}
