import { createContext, useContext } from 'react';

/** The few colours and type sizes the player takes from the app that hosts it. */
export interface NimboTheme {
  readonly primary: string;
  /** The surface of sheets and snacks. */
  readonly card: string;
  /** The colour of small body text on `card`. */
  readonly bodySmallColor: string;
  readonly onCard: string;
  readonly fontFamily: string;
  readonly bodySmall: number;
  readonly bodyMedium: number;
  readonly bodyLarge: number;
  readonly titleLarge: number;
}

export const defaultNimboTheme: NimboTheme = {
  primary: '#E6B800',
  card: '#1E1E1E',
  bodySmallColor: '#BDBDBD',
  onCard: '#FFFFFF',
  fontFamily: 'inherit',
  bodySmall: 12,
  bodyMedium: 14,
  bodyLarge: 16,
  titleLarge: 22,
};

export const NimboThemeContext = createContext<NimboTheme>(defaultNimboTheme);

export const useNimboTheme = (): NimboTheme => useContext(NimboThemeContext);
