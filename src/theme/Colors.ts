import { Themes, type Theme } from '../app/preferenceValues';
import { productConfig } from '../app/productConfig';

// Colour texts are "#RRGGBB" or "#RRGGBBAA": when there is an alpha channel it comes last.

export interface Palette {
  primary: string;
  secondary: string;
  background: string;
  border: string;
  divider: string;
  darkText: string;
  disabledText: string;
  disabledBackground: string;
  tabBarBackground: string;
  tabIconColorSelected: string;
  tabIconColorUnselected: string;
}

const blue: Palette = {
  primary: '#3DB2FF',
  secondary: '#D3F4FF',
  background: '#F0F8FF',
  border: '#00308F',
  divider: '#FFFFFFff',
  darkText: '#00308F',
  disabledText: '#545454',
  disabledBackground: '#EEEEEE',
  tabBarBackground: '#3DB2FF',
  tabIconColorSelected: '#00308F',
  tabIconColorUnselected: '#FFFFFF',
};

const purple: Palette = {
  primary: '#543C92',
  secondary: '#543C922d',
  background: '#543C920d',
  border: '#000000',
  divider: '#FFFFFFff',
  darkText: '#543C92ff',
  disabledText: '#545454',
  disabledBackground: '#EEEEEE',
  tabBarBackground: '#543C92',
  // Deliberately the Blue theme's primary, not a purple.
  tabIconColorSelected: '#3DB2FF',
  tabIconColorUnselected: '#FFFFFF',
};

const dark: Palette = {
  primary: '#000000',
  secondary: '#c3c3c32d',
  background: '#0000000d',
  border: '#ffffffff',
  divider: '#FFFFFFff',
  darkText: '#000000ff',
  disabledText: '#000000',
  disabledBackground: '#EEEEEE',
  tabBarBackground: '#000000',
  tabIconColorSelected: '#FFFFFF',
  tabIconColorUnselected: '#808080',
};

/** Colours that do not follow the theme. */
export const fixedColors = {
  white: '#FFFFFF',
  black: '#000000',
  primary: '#543C92',
  background: '#FFFFFF',
  lightPurple: '#D6D4F5',
  darkNavy: '#00303E',
  midNewTeal: '#4687AD',
  lessDarkGrey: '#595C69',
  // The rest are known by their values; the names only keep those values in one place.
  completedGrey: '#D7D7D7',
  greyText: '#595C69',
  navyText: '#00303E',
  correctFill: '#E6F4EA',
  correctBorder: '#20CC82',
  wrongFill: '#FFDCDC',
  wrongBorder: '#DE5D5D',
  timedChosenFill: '#E4EEF4',
  timedChosenBorder: '#4687AD',
  streakCard: '#F6F9FC',
  scoreReached: '#23DC96',
  /** The dimming behind a panel that slides up. */
  backdrop: '#00000066',
} as const;

const palettes = { blue, purple, dark } as const;

/** A theme's palette, or undefined for a theme without one (it draws with the fallbacks). */
function paletteOf(theme: string): Palette | undefined {
  if (theme === Themes.Blue) return blue;
  if (theme === Themes.Purple) return purple;
  if (theme === Themes.Dark) return dark;
  return undefined;
}

/** The colour getters of one theme: the theme palette's field, else the fallback colour. */
export function createColors(theme: Theme) {
  const palette = paletteOf(theme);
  const pick = (field: keyof Palette, fallback: string) => () => palette?.[field] ?? fallback;
  const { primary, background, black, white, lightPurple, completedGrey } = fixedColors;

  return {
    getTheme: (): Theme => theme,
    getPrimaryColor: pick('primary', primary),
    getPrimaryDarkColor: pick('darkText', primary),
    getTextColor: pick('darkText', primary),
    getBackgroundColor: pick('background', background),
    getBorderColor: pick('border', black),
    getDividerColor: pick('divider', white),
    getSecondaryColorOptionUnSelectedColor: pick('secondary', lightPurple),
    getDisabledBackgroundColor: pick('disabledBackground', completedGrey),
    getDisabledTextColor: pick('disabledText', completedGrey),
    getTabbarBackgroundColor: pick('tabBarBackground', background),
    getSelectedTabIconColor: pick('tabIconColorSelected', background),
    getUnselectedTabIconColor: pick('tabIconColorUnselected', background),
  };
}

export type ColorGetters = ReturnType<typeof createColors>;

/** Every colour the screens draw with, for the product's theme. */
export const Colors = {
  ...fixedColors,
  ...palettes,
  ...createColors(productConfig.defaultTheme),
};
