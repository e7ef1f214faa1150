/*
 * Checks the theme colours at two levels: the getters that createColors builds for a given theme,
 * and the shared Colors object built from the product's default theme. A table of literal colours
 * is flattened into one test case per theme and getter, and a separate test holds the table's keys
 * against the getters that exist at run time. The last tests pass palette texts through React
 * Native's processColor, so a text that merely looks like a colour fails.
 */
import { processColor } from 'react-native';

import { Themes, type Theme } from '../app/preferenceValues';
import { productConfig } from '../app/productConfig';
import { Colors, createColors, type ColorGetters } from './Colors';

/**
 * getTheme is left out because it returns the theme's name, not a colour.
 */
type Getter = Exclude<keyof ColorGetters, 'getTheme'>;

// Expected colour of every getter, per theme. Green has no palette and draws with the fallbacks.
const expected: Record<Getter, Record<Theme, string>> = {
  getPrimaryColor: { Blue: '#3DB2FF', Purple: '#543C92', Dark: '#000000', Green: '#543C92' },
  getPrimaryDarkColor: { Blue: '#00308F', Purple: '#543C92ff', Dark: '#000000ff', Green: '#543C92' },
  getTextColor: { Blue: '#00308F', Purple: '#543C92ff', Dark: '#000000ff', Green: '#543C92' },
  getBackgroundColor: { Blue: '#F0F8FF', Purple: '#543C920d', Dark: '#0000000d', Green: '#FFFFFF' },
  getBorderColor: { Blue: '#00308F', Purple: '#000000', Dark: '#ffffffff', Green: '#000000' },
  getDividerColor: { Blue: '#FFFFFFff', Purple: '#FFFFFFff', Dark: '#FFFFFFff', Green: '#FFFFFF' },
  getSecondaryColorOptionUnSelectedColor: {
    Blue: '#D3F4FF',
    Purple: '#543C922d',
    Dark: '#c3c3c32d',
    Green: '#D6D4F5',
  },
  getDisabledBackgroundColor: { Blue: '#EEEEEE', Purple: '#EEEEEE', Dark: '#EEEEEE', Green: '#D7D7D7' },
  getDisabledTextColor: { Blue: '#545454', Purple: '#545454', Dark: '#000000', Green: '#D7D7D7' },
  getTabbarBackgroundColor: { Blue: '#3DB2FF', Purple: '#543C92', Dark: '#000000', Green: '#FFFFFF' },
  getSelectedTabIconColor: { Blue: '#00308F', Purple: '#3DB2FF', Dark: '#FFFFFF', Green: '#FFFFFF' },
  getUnselectedTabIconColor: { Blue: '#FFFFFF', Purple: '#FFFFFF', Dark: '#808080', Green: '#FFFFFF' },
};

const themes = Object.values(Themes);
/**
 * Each row is a tuple, such as Green, getBorderColor, '#000000', which comes from the fallback
 * because Green has no palette.
 */
const cases = themes.flatMap((theme) =>
  (Object.keys(expected) as Getter[]).map((getter) => [theme, getter, expected[getter][theme]] as const),
);

describe('colour getters', () => {
  // The comparison is by exact text, so it tells a palette value from a fallback: the divider is
  // '#FFFFFFff' for Blue but '#FFFFFF' for Green.
  test.each(cases)('%s: %s gives %s', (theme, getter, colour) => {
    expect(createColors(theme)[getter]()).toBe(colour);
  });

  test('the table covers every getter', () => {
    const getters = Object.keys(createColors(Themes.Blue)).filter((name) => name !== 'getTheme');
    // Both lists are sorted because toEqual compares arrays in order, and the order of declaration
    // does not matter here.
    expect(getters.sort()).toEqual(Object.keys(expected).sort());
  });

  test.each(themes)('getTheme of %s gives it back', (theme) => {
    expect(createColors(theme).getTheme()).toBe(theme);
  });
});

describe('Colors', () => {
  test('follows the product theme', () => {
    expect(Colors.getTheme()).toBe(productConfig.defaultTheme);
    expect(Colors.getPrimaryColor()).toBe(createColors(productConfig.defaultTheme).getPrimaryColor());
  });

  // Literal values pin the theme itself: the test above follows productConfig and would still pass
  // after a change of default.
  test('the product theme is Blue', () => {
    expect(Colors.getPrimaryColor()).toBe('#3DB2FF');
    expect(Colors.getBackgroundColor()).toBe('#F0F8FF');
  });

  test('holds the named fixed colours', () => {
    // toMatchObject ignores the palettes, getters and other fixed colours that Colors also holds.
    expect(Colors).toMatchObject({
      white: '#FFFFFF',
      black: '#000000',
      primary: '#543C92',
      background: '#FFFFFF',
      lightPurple: '#D6D4F5',
      darkNavy: '#00303E',
      midNewTeal: '#4687AD',
      lessDarkGrey: '#595C69',
    });
  });

  test('every palette colour is one the platform can draw', () => {
    const values = [Colors.blue, Colors.purple, Colors.dark].flatMap((palette) => Object.values(palette));
    // processColor gives a number only for a colour it can parse; collecting the rest makes a
    // failure list the bad texts.
    const unreadable = values.filter((value) => typeof processColor(value) !== 'number');
    expect(unreadable).toEqual([]);
  });

  test('a translucent colour carries its alpha last', () => {
    // The platform receives 0xAARRGGBB: red 54, green 3C, blue 92 and alpha 0D.
    expect(processColor(Colors.purple.background)).toBe(0x0d543c92);
    // '#c3c3c32d' has its last pair, 2d, moved to the front.
    expect(processColor(Colors.dark.secondary)).toBe(0x2dc3c3c3);
  });
});
