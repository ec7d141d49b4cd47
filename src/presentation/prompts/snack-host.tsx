import { useEffect, type ReactNode } from 'react';
import type {
  IndexContext,
  INavigationKeyProvider,
} from '@/presentation/navigation/i-navigation-key-provider';
import { usePromptContext } from './prompt-context';

/**
 * Makes the nearest prompt handle the index page's snack handle (`indexContext`), for the snack
 * shower; the index page calls it at every build. Returns the handle for the page's own snacks.
 */
export function useIndexSnackContext(keyProvider: INavigationKeyProvider): IndexContext {
  const context = usePromptContext();
  useEffect(() => {
    keyProvider.indexContext = context;
    return () => {
      if (keyProvider.indexContext === context) keyProvider.indexContext = undefined;
    };
  }, [keyProvider, context]);
  return context;
}

/** The component form of `useIndexSnackContext`, for the index page to mount. */
export function SnackHost({
  keyProvider,
  children,
}: {
  keyProvider: INavigationKeyProvider;
  children?: ReactNode;
}) {
  useIndexSnackContext(keyProvider);
  return children ?? null;
}
