import { useCallback, useState } from 'react';

/**
 * The scroll view of a windowed list, handed to the list once it exists; `also` (a pager's ref)
 * receives the same element.
 */
export function useScrollElement(also?: (element: HTMLElement | null) => void) {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const ref = useCallback(
    (next: HTMLElement | null) => {
      also?.(next);
      setElement(next);
    },
    [also],
  );
  return { element, ref };
}
