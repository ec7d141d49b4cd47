import 'react';

declare module 'react' {
  interface HTMLAttributes<T> {
    /** Element timing: the browser reports when this element is first painted, under this name. */
    elementtiming?: string;
  }
}
