import { startTransition, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** How far beyond the visible part of its list a section is built: one screen either way. */
const BUILD_AHEAD = '100% 0px';

/** The element that scrolls the list, whose visible part decides when a section is near. */
function scrollParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return null;
}

export interface LazySectionProps {
  /** Built at once: the sections of the first screen. */
  eager: boolean;
  /** The section's height until it is built, so that the list is about as long as it will be. */
  estimatedHeight: number;
  style?: CSSProperties;
  children: ReactNode;
  'data-testid'?: string;
}

/**
 * One section of a long vertical list, built when it comes within a screen of the visible part and
 * kept from then on, as a lazily built list builds its items. While a built section is off screen
 * the browser skips its rendering, so a long list costs no more per frame than a short one.
 */
export function LazySection({ eager, estimatedHeight, style, children, ...rest }: LazySectionProps) {
  const ref = useRef<HTMLElement>(null);
  const [built, setBuilt] = useState(eager);
  useEffect(() => {
    const element = ref.current;
    if (built || !element) return;
    if (typeof IntersectionObserver === 'undefined') {
      setBuilt(true);
      return;
    }
    const observer = new IntersectionObserver(
      (entries) => {
        // Built as a transition: React builds it in slices between frames, so a section coming
        // near while the list scrolls never holds the main thread for long.
        if (entries.some((entry) => entry.isIntersecting)) startTransition(() => setBuilt(true));
      },
      { root: scrollParent(element), rootMargin: BUILD_AHEAD },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [built]);
  return (
    <section
      ref={ref}
      data-testid={rest['data-testid']}
      data-built={built}
      style={{
        ...style,
        minHeight: built ? undefined : estimatedHeight,
        contentVisibility: 'auto',
        containIntrinsicSize: `auto ${estimatedHeight}px`,
      }}
    >
      {built && children}
    </section>
  );
}
