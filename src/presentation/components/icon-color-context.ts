import { createContext, useContext } from 'react';
import { useAppTheme } from '@/presentation/styles/app-theme-context';

/** The ambient icon colour of a region (the app bar sets its own); the theme's icon colour otherwise. */
export const IconColorContext = createContext<string | undefined>(undefined);

export function useIconColor(): string {
  const theme = useAppTheme();
  return useContext(IconColorContext) ?? theme.app?.iconColor ?? 'currentColor';
}
