/*
 * Checks the shared styles by loading their module anew under a chosen device kind or window size.
 * The styles are worked out once, when the module loads, so the import above is for types and the
 * real load waits until the mocks are set.
 */
import { Colors } from '../Colors';
import type { CommonStyles as Styles } from './CommonStyles';

type Module = typeof import('./CommonStyles');

/**
 * `doMock` is not hoisted above the code, so it can use the `isTablet` argument, but it has to
 * come before the require.
 */
function loadFor(isTablet: boolean): typeof Styles {
  let styles!: typeof Styles;
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ isTablet, isIOS: false }));
    styles = jest.requireActual<Module>('./CommonStyles').CommonStyles;
  });
  return styles;
}

describe.each([
  ['phone', false, { title: 20, description: 18 }],
  ['tablet', true, { title: 40, description: 24 }],
])('CommonStyles on a %s', (_, isTablet, sizes) => {
  const styles = loadFor(isTablet);

  test('onboarding title: bold, centred, in the text colour', () => {
    expect(styles.onboardingTitle).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: sizes.title,
      color: Colors.getTextColor(),
      textAlign: 'center',
    });
  });

  test('onboarding description: regular, in the grey of the onboarding pages', () => {
    expect(styles.onboardingDescription).toMatchObject({
      fontFamily: 'Nunito-Regular',
      fontSize: sizes.description,
      color: Colors.lessDarkGrey,
    });
  });
});

test('the result card is a primary-coloured tile, a 3.5th of the window wide', () => {
  // The window size is set before the styles load, on the `react-native` copy of the same isolated
  // registry; 350 / 3.5 then gives the width of 100.
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 350, height: 700, scale: 2, fontScale: 1 });
    const { CommonStyles } = jest.requireActual<Module>('./CommonStyles');
    expect(CommonStyles.statsEndQuizWrapper).toMatchObject({
      width: 100,
      height: 126,
      backgroundColor: Colors.getPrimaryColor(),
      borderColor: Colors.getBorderColor(),
      borderWidth: 1,
      borderRadius: 12,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});
