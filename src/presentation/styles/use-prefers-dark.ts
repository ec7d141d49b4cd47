/*
 * Treats the dark colour scheme media query as an external store, so a view using it renders again
 * when the setting changes.
 */
import { useSyncExternalStore } from 'react';

const QUERY = '(prefers-color-scheme: dark)';

function subscribe(onChange: () => void): () => void {
  // Without `matchMedia` nothing can change, and `read` answers false.
  if (typeof window.matchMedia !== 'function') return () => {};
  const list = window.matchMedia(QUERY);
  list.addEventListener('change', onChange);
  return () => list.removeEventListener('change', onChange);
}

const read = (): boolean => typeof window.matchMedia === 'function' && window.matchMedia(QUERY).matches;

/** Whether the phone's own setting asks for the dark theme. */
export function usePrefersDark(): boolean {
  return useSyncExternalStore(subscribe, read, () => false);
}
