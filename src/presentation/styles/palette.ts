/** The fixed colours of the brand; themes and components take theirs from here. */
export const Palette = {
  purple: '#8C14E9',
  pink: '#FA5084',
  red: '#F91616',
  nearWhite: '#FFFEFF',
  nearBlack: '#080808',
  surfaceDark: '#141414',
  backgroundLight: '#F8F8F8',
  /** Secondary text of episode cards. */
  grey: '#71706A',
  /** Hint text of text fields. */
  hint: '#999891',
  white: '#FFFFFF',
  black: '#000000',
} as const;
