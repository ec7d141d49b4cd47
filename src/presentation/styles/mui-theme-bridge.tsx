import type { ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { useAppTheme } from './app-theme-context';
import { muiThemeOf } from './mui-theme';
import { useStyles } from './styles';

/**
 * MUI's theme for the views below, made from the nearest app theme (same mode, same tokens). Only
 * views that draw with MUI need it; it loads with them (`withMuiTheme`), never with the first screen.
 */
export function MuiThemeBridge({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  const dark = useAppTheme().app.scheme.brightness === 'dark';
  return <ThemeProvider theme={muiThemeOf(styles, dark)}>{children}</ThemeProvider>;
}
