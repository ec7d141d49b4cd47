import { createContext, useContext } from 'react';

/** What a shared view may do with the navigation of the page it stands on; the router provides it. */
export interface PageNavigation {
  /** True when the navigator holds more than one page. */
  canPop(): boolean;
  /** Closes the current page without a result. */
  pop(): void;
  /** Replaces the navigation stack with the location. */
  go(location: string): void;
}

const inert: PageNavigation = { canPop: () => false, pop: () => {}, go: () => {} };

export const PageNavigationContext = createContext<PageNavigation>(inert);

export const usePageNavigation = (): PageNavigation => useContext(PageNavigationContext);
