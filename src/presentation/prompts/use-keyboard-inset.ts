/*
 * Gives components the height hidden by the on-screen keyboard, read from the visual viewport and
 * kept current by its resize and scroll events. Where that API is absent, and in server rendering,
 * it gives 0.
 */
import { useSyncExternalStore } from 'react';

/** The height the on-screen keyboard takes from the bottom of the window (0 when closed). */
function read(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // With an inner height of 800, a viewport height of 500 and no offset, the result is 300.
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

function subscribe(onChange: () => void): () => void {
  const viewport = window.visualViewport;
  if (!viewport) return () => {};
  viewport.addEventListener('resize', onChange);
  viewport.addEventListener('scroll', onChange);
  return () => {
    viewport.removeEventListener('resize', onChange);
    viewport.removeEventListener('scroll', onChange);
  };
}

export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribe, read, () => 0);
}
