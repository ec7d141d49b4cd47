import { describe, expect, it } from 'vitest';
import {
  NavigationKeyProvider,
  type NavigatorContext,
} from '@/presentation/navigation/i-navigation-key-provider';
import { whenNavigatorReady } from './when-navigator-ready';

/** A router stand-in whose first page and listeners a test controls. */
function routerStandIn() {
  const listeners = new Set<() => void>();
  const router = {
    top: undefined as unknown,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  // Iterates over a copy, since a listener may remove itself from the set while it is being
  // called.
  const change = () => [...listeners].forEach((listener) => listener());
  return { router: router as never, state: router, change, listeners };
}

const navigator = (mounted = true) => ({ mounted }) as NavigatorContext;

describe('whenNavigatorReady', () => {
  it('answers at once when the navigator is mounted and holds a page', async () => {
    const r = routerStandIn();
    const keys = new NavigationKeyProvider();
    keys.navigatorContext = navigator();
    r.state.top = {};
    await expect(whenNavigatorReady(r.router, keys)).resolves.toBe(keys.navigatorContext);
  });

  it('waits past a mounted navigator without a page, until the first page is opened', async () => {
    const r = routerStandIn();
    const keys = new NavigationKeyProvider();
    let answered: NavigatorContext | undefined;
    void whenNavigatorReady(r.router, keys).then((n) => (answered = n));
    keys.navigatorContext = navigator();
    r.change();
    // Lets a pending `then` callback run; without this turn `answered` would be undefined even if
    // the promise had wrongly resolved.
    await Promise.resolve();
    expect(answered).toBeUndefined();
    r.state.top = {};
    r.change();
    await Promise.resolve();
    expect(answered).toBe(keys.navigatorContext);
    // The wait must drop its router subscription once answered.
    expect(r.listeners.size).toBe(0);
  });
});
