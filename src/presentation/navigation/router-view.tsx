import { memo, Suspense, useMemo, useSyncExternalStore, type CSSProperties } from 'react';
import { PageNavigationContext, type PageNavigation } from '@/presentation/components/page-navigation';
import type { NavigationRouter, PageEntry } from './navigation-router';
import { PageEntryContext, useRouter } from './router-context';

const hostStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  flexDirection: 'column',
  overflow: 'hidden',
};

/**
 * One page of the stack. Its element was built once, when the page was opened, so a change of the
 * stack around it (a push above it, a pop back to it) only flips `hidden` here and never renders
 * the page itself again. A hidden page stays mounted, keeps its state and scroll, and takes no input.
 */
const PageHost = memo(function PageHost({
  entry,
  hidden,
  router,
}: {
  entry: PageEntry;
  hidden: boolean;
  router: NavigationRouter;
}) {
  const navigation = useMemo<PageNavigation>(
    () => ({
      canPop: () => router.canPop(),
      pop: () => void router.pop(undefined, entry.key),
      go: (location) => router.go(location),
    }),
    [router, entry.key],
  );
  return (
    <div
      data-testid="page"
      data-location={entry.location}
      hidden={hidden}
      inert={hidden}
      style={{ ...hostStyle, display: hidden ? 'none' : 'flex' }}
    >
      <PageEntryContext.Provider value={entry}>
        <PageNavigationContext.Provider value={navigation}>
          <Suspense fallback={null}>{entry.element}</Suspense>
        </PageNavigationContext.Provider>
      </PageEntryContext.Provider>
    </div>
  );
});

/** The pages of the router's stack, the top one shown. */
export function RouterView() {
  const router = useRouter();
  const stack = useSyncExternalStore(router.subscribe, router.getStack, router.getStack);
  return (
    <div
      data-testid="router-view"
      style={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden' }}
    >
      {stack.map((entry, index) => (
        <PageHost key={entry.key} entry={entry} hidden={index !== stack.length - 1} router={router} />
      ))}
    </div>
  );
}
