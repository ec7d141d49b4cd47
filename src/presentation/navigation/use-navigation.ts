import { useContext, useEffect, useMemo, useRef } from 'react';
import { createNavigationCalls, type NavigationExtension } from './navigation-extension';
import { RouterContext, usePageEntry, useRouter } from './router-context';

/** The navigation calls of the page this view stands on. */
export function useNavigation(): NavigationExtension {
  const router = useRouter();
  const entry = usePageEntry();
  return useMemo(() => createNavigationCalls(router, entry?.key), [router, entry?.key]);
}

/**
 * Lets a view take the system back gesture while it is mounted: `onBack` answers true when it has
 * handled it. The newest one asks first. Outside the root app (the component page) it does nothing.
 */
export function useBackInterceptor(onBack: () => boolean, enabled = true): void {
  const router = useContext(RouterContext);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!enabled || !router) return;
    return router.addBackInterceptor(() => latest.current());
  }, [router, enabled]);
}
