import type { ReactNode } from 'react';

/**
 * Closes the keyboard on a tap or the start of a drag outside the focused field. Nothing uses it yet:
 * the search page will wrap its query field in it.
 */
export function DismissFocusWrapper({ children }: { children: ReactNode }) {
  const dismiss = (target: EventTarget) => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement) || focused === document.body) return;
    // A touch on the focused field itself (or inside it) keeps the focus.
    if (target instanceof Node && focused.contains(target)) return;
    if (focused.matches('input, textarea, [contenteditable="true"]')) focused.blur();
  };
  return (
    <div style={{ display: 'contents' }} onPointerDown={(event) => dismiss(event.target)}>
      {children}
    </div>
  );
}
