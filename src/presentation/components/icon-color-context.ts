import { createContext, useContext } from 'react';
import { useTheme } from '@mui/material/styles';

/** The ambient icon colour of a region (the app bar sets its own); the theme's icon colour otherwise. */
export const IconColorContext = createContext<string | undefined>(undefined);

export function useIconColor(): string {
  const theme = useTheme();
  return useContext(IconColorContext) ?? theme.app?.iconColor ?? 'currentColor';
}
