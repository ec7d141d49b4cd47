import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './app-styles';

const listeners = new Set<() => void>();
const serverSize: ScreenSize = { width: 0, height: 0 };

const measure = (): ScreenSize =>
  typeof window === 'undefined' ? serverSize : { width: window.innerWidth, height: window.innerHeight };

// Read when this module loads, before anything is drawn, and then at each resize or rotation, which
// the window reports whether or not a view listens: a read when the first view subscribes, right
// after its commit, would force a layout of everything that commit added (on a phone, reading the
// window's size lays the page out).
let snapshot = measure();

function update(): void {
  const next = measure();
  if (next.width === snapshot.width && next.height === snapshot.height) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

if (typeof window !== 'undefined') {
  window.addEventListener('resize', update);
  window.addEventListener('orientationchange', update);
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

const getSnapshot = () => snapshot;

/** The size of the window as last read, for code outside a view; reading it lays nothing out. */
export const viewportSize = (): ScreenSize => snapshot;

/** The size of the window, following every resize and rotation. */
export function useViewportSize(): ScreenSize {
  return useSyncExternalStore(subscribe, getSnapshot, () => serverSize);
}
