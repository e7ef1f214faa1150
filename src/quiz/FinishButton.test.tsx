/*
 * Checks the label and frame styles of Finish, on a phone and on a tablet. Styles are built while
 * modules load, so each render loads the button anew under a mocked device module.
 */
import { StyleSheet } from 'react-native';

type Rntl = typeof import('@testing-library/react-native/pure');

/** Renders the end screens' Finish on a phone or a tablet; gives its label's and its frame's styles. */
function renderFinish(isTablet: boolean, width: 'fixed' | 'content') {
  // Filled inside the callback, which runs synchronously, so it is set by the time it is returned.
  let styles: { label: Record<string, unknown>; frame: Record<string, unknown> } | undefined;
  jest.isolateModules(() => {
    // Must come before the button is loaded. Unlike `jest.mock`, `doMock` is not hoisted, so it
    // can use the `isTablet` argument.
    jest.doMock('../platform/device', () => ({ isTablet, isIOS: false }));
    const rntl = jest.requireActual<Rntl>('@testing-library/react-native/pure');
    const { FinishButton } = jest.requireActual<typeof import('./FinishButton')>('./FinishButton');
    rntl.render(<FinishButton width={width} onPress={jest.fn()} />);
    const button = rntl.screen.getByRole('button', { name: 'Finish' });
    // The style may be a function of the pressed state; it is then resolved as not pressed.
    const frameStyle = button.props.style;
    styles = {
      label: StyleSheet.flatten(rntl.screen.getByText('Finish').props.style),
      frame: StyleSheet.flatten(typeof frameStyle === 'function' ? frameStyle({ pressed: false }) : frameStyle),
    };
    // The `pure` entry registers no automatic cleanup.
    rntl.cleanup();
  });
  return styles!;
}

test.each([false, true])('the Finish label is bold 18 on a tablet too (tablet: %p)', (isTablet) => {
  for (const width of ['fixed', 'content'] as const) {
    expect(renderFinish(isTablet, width).label).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: 18 });
  }
});

test.each([
  ['280 points wide', 'fixed', { width: 280, marginHorizontal: 0 }],
  ['as wide as the content', 'content', { alignSelf: 'stretch', marginHorizontal: 0 }],
] as const)('Finish %s', (_, width, expected) => {
  const { frame } = renderFinish(false, width);
  expect(frame).toMatchObject(expected);
  if (width === 'content') expect(frame.width).toBeUndefined();
});
