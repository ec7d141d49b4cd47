import {
  memo,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { PageNavigationContext, type PageNavigation } from '@/presentation/components/page-navigation';
import type { NavigationRouter, PageEntry } from './navigation-router';
import { AUTOFOCUS_ATTRIBUTE } from '@/presentation/components/autofocus-attribute';
import { PagePendingContext, PendingPage } from './page-pending';
import { PageEntryContext, useRouter } from './router-context';

const hostStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  flexDirection: 'column',
  overflow: 'hidden',
};

/**
 * One page of the stack. Its element was built once, when the page was first shown, so a change of
 * the stack around it (a push above it, a pop back to it) only flips `hidden` here and never renders
 * the page itself again. A hidden page stays mounted, keeps its state and scroll, and takes no input.
 */
const PageHost = memo(function PageHost({
  entry,
  hidden,
  inert,
  router,
  onPending,
}: {
  entry: PageEntry;
  hidden: boolean;
  inert: boolean;
  router: NavigationRouter;
  onPending: (key: number, pending: boolean) => void;
}) {
  const navigation = useMemo<PageNavigation>(
    () => ({
      canPop: () => router.canPop(),
      pop: () => void router.pop(undefined, entry.key),
      go: (location) => router.go(location),
    }),
    [router, entry.key],
  );
  const report = useCallback((pending: boolean) => onPending(entry.key, pending), [onPending, entry.key]);
  const host = useRef<HTMLDivElement>(null);
  const focused = useRef(false);
  // A field that asks for the focus is built while its page may still be hidden (its code loading,
  // the page below on screen), where focusing does nothing: it gets the focus when the page first shows.
  useEffect(() => {
    const element = host.current;
    if (hidden || focused.current || !element) return;
    const field = element.contains(document.activeElement)
      ? document.activeElement
      : element.querySelector<HTMLElement>(`[${AUTOFOCUS_ATTRIBUTE}]`);
    if (!(field instanceof HTMLElement)) return;
    focused.current = true;
    field.focus();
  }, [hidden]);
  return (
    <div
      ref={host}
      data-testid="page"
      data-location={entry.location}
      hidden={hidden}
      inert={hidden || inert}
      style={{ ...hostStyle, display: hidden ? 'none' : 'flex' }}
    >
      <PageEntryContext.Provider value={entry}>
        <PageNavigationContext.Provider value={navigation}>
          <PagePendingContext.Provider value={report}>
            <Suspense fallback={<PendingPage />}>{entry.element}</Suspense>
          </PagePendingContext.Provider>
        </PageNavigationContext.Provider>
      </PageEntryContext.Provider>
    </div>
  );
});

/**
 * The pages of the router's stack that have been built. The top one is shown; while its code is
 * still loading, the nearest page under it that is ready stays on screen (taking no input) instead of
 * an empty screen.
 */
export function RouterView() {
  const router = useRouter();
  const stack = useSyncExternalStore(router.subscribe, router.getStack, router.getStack);
  const [pending, setPending] = useState<ReadonlySet<number>>(() => new Set());
  const onPending = useCallback((key: number, isPending: boolean) => {
    setPending((current) => {
      if (current.has(key) === isPending) return current;
      const next = new Set(current);
      if (isPending) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);

  // The pages that have been on screen; only those stand in for a loading page above them.
  const [seen] = useState(() => new Set<number>());
  const top = stack.length - 1;
  let shown = top;
  for (let index = top; index >= 0; index--) {
    const entry = stack[index]!;
    // A page never shown before (the index page built hidden under a first page) cannot stand in:
    // the top page shows its own skeleton then.
    if (!entry.built || (index !== top && !seen.has(entry.key))) break;
    if (!pending.has(entry.key)) {
      shown = index;
      break;
    }
  }
  const shownKey = stack[shown]?.key;
  useLayoutEffect(() => {
    for (const key of seen) if (!stack.some((entry) => entry.key === key)) seen.delete(key);
    if (shownKey !== undefined) seen.add(shownKey);
  }, [seen, stack, shownKey]);

  return (
    <div
      data-testid="router-view"
      style={{ position: 'relative', height: '100%', width: '100%', overflow: 'hidden' }}
    >
      {stack.map((entry, index) =>
        entry.built ? (
          <PageHost
            key={entry.key}
            entry={entry}
            // A loading top page stays mounted while hidden, so that it takes over once its code is in.
            hidden={index !== shown}
            inert={index !== top}
            router={router}
            onPending={onPending}
          />
        ) : null,
      )}
    </div>
  );
}
