import { useDeferredValue, type ReactNode } from 'react';

/**
 * Children left out of the commit that mounts them and built right after it, in a transition, once
 * the browser has had a chance to paint that commit. The home puts what lies under its banner here:
 * on a slow phone the first commit then holds about a third of the screen, and the banner, its
 * largest picture, is painted that much sooner.
 */
export function BuiltAfterFirstCommit({ children }: { children: ReactNode }) {
  const built = useDeferredValue(true, false);
  return built ? children : null;
}
