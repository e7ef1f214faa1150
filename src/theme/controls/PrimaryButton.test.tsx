import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { PrimaryButton } from './PrimaryButton';

const looks = (title: string) => StyleSheet.flatten(screen.getByRole('button', { name: title }).props.style);
const titleColour = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style).color;

describe('PrimaryButton', () => {
  test('enabled: primary fill, white title, and a press runs the action', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Next" onPress={onPress} />);

    expect(looks('Next')).toMatchObject({
      backgroundColor: Colors.getPrimaryColor(),
      borderColor: Colors.getBorderColor(),
      borderWidth: 1,
      height: 52,
      borderRadius: 15,
      marginHorizontal: 28,
    });
    expect(titleColour('Next')).toBe(Colors.white);

    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('disabled: keeps its border, shows the disabled colours and ignores presses', () => {
    const onPress = jest.fn();
    render(<PrimaryButton title="Let's Go!" onPress={onPress} disabled />);

    expect(looks("Let's Go!")).toMatchObject({
      backgroundColor: Colors.getDisabledBackgroundColor(),
      borderColor: Colors.getBorderColor(),
      borderWidth: 1,
    });
    expect(titleColour("Let's Go!")).toBe(Colors.getDisabledTextColor());
    expect(screen.getByRole('button', { name: "Let's Go!" })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: "Let's Go!" }));
    expect(onPress).not.toHaveBeenCalled();
  });

  test.each([
    [false, '#123456'],
    [true, Colors.getDisabledBackgroundColor()],
  ])("the caller's style places the button but does not recolour it when disabled (disabled %s)", (disabled, fill) => {
    render(
      <PrimaryButton title="Go" onPress={jest.fn()} disabled={disabled} style={{ marginTop: 12, backgroundColor: '#123456' }} />,
    );
    expect(looks('Go')).toMatchObject({ marginTop: 12, backgroundColor: fill });
  });
});

test.each([
  [false, 18],
  [true, 23],
])('on a tablet (%s) the title is bold %d', (isTablet, size) => {
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ isTablet, isIOS: false }));
    const rntl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const { PrimaryButton: Button } = jest.requireActual<typeof import('./PrimaryButton')>('./PrimaryButton');
    rntl.render(<Button title="Next" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(rntl.screen.getByText('Next').props.style)).toMatchObject({
      fontFamily: 'Nunito-Bold',
      fontSize: size,
    });
    rntl.cleanup();
  });
});
