import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './app-styles';

const listeners = new Set<() => void>();
const serverSize: ScreenSize = { width: 0, height: 0 };

const measure = (): ScreenSize =>
  typeof window === 'undefined' ? serverSize : { width: window.innerWidth, height: window.innerHeight };

// Read when this module loads, before anything is drawn, and then at each resize or rotation: a
// read during a render could force a layout of the page being built.
let snapshot = measure();

function update(): void {
  const next = measure();
  if (next.width === snapshot.width && next.height === snapshot.height) return;
  snapshot = next;
  for (const listener of [...listeners]) listener();
}

function subscribe(onChange: () => void): () => void {
  if (listeners.size === 0) {
    window.addEventListener('resize', update);
    window.addEventListener('orientationchange', update);
    // A change while nobody listened; this runs after the render, never during it.
    update();
  }
  listeners.add(onChange);
  return () => {
    listeners.delete(onChange);
    if (listeners.size > 0) return;
    window.removeEventListener('resize', update);
    window.removeEventListener('orientationchange', update);
  };
}

const getSnapshot = () => snapshot;

/** The size of the window as last read, for code outside a view; reading it lays nothing out. */
export const viewportSize = (): ScreenSize => snapshot;

/** The size of the window, following every resize and rotation. */
export function useViewportSize(): ScreenSize {
  return useSyncExternalStore(subscribe, getSnapshot, () => serverSize);
}
