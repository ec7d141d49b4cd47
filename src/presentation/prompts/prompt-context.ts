import { createContext, useContext, type ReactNode } from 'react';
import type { LocalizedText } from '@/core/localized-text';
import type { IndexContext, SnackKind } from '@/presentation/navigation/i-navigation-key-provider';

/** Closes a sheet, with a value or without one. */
export type CloseSheet<T> = (value?: T) => void;

/**
 * A page's handle for prompts: what `Snacks` and `Modals` show on. `PromptHost` provides one to
 * everything below it; it also serves as the index page's snack handle.
 */
export interface PromptContext extends IndexContext {
  showSnack(kind: SnackKind, message: LocalizedText): void;
  /**
   * Opens a bottom sheet; resolves with the value it was closed with, or undefined. While another
   * sheet of this host is open, opens nothing and resolves with undefined at once.
   */
  openSheet<T>(render: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined>;
}

export const PromptReactContext = createContext<PromptContext | undefined>(undefined);

/** The prompt handle of the nearest `PromptHost` (every `AppThemeProvider` holds one). */
export function usePromptContext(): PromptContext {
  const context = useContext(PromptReactContext);
  if (!context) throw new Error('usePromptContext is used outside a PromptHost');
  return context;
}
