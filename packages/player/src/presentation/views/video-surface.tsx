import { useLayoutEffect, useRef } from 'react';

// Every surface that wants the one picture element, newest last; the newest shows it.
const holders = new WeakMap<HTMLElement, HTMLElement[]>();

/**
 * Shows the controller's picture element. The embedded player and the full-screen body both ask for
 * it; the element sits in the newest surface and goes back to the one before when that leaves.
 */
export function VideoSurface({ element }: { element: HTMLElement | undefined }) {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const container = host.current;
    if (!element || !container) return;
    const stack = holders.get(element) ?? [];
    holders.set(element, stack);
    stack.push(container);
    container.appendChild(element);
    return () => {
      const at = stack.lastIndexOf(container);
      if (at >= 0) stack.splice(at, 1);
      const previous = stack.at(-1);
      if (previous) previous.appendChild(element);
      else if (element.parentElement === container) container.removeChild(element);
    };
  }, [element]);
  return <div ref={host} style={{ width: '100%', height: '100%' }} />;
}
