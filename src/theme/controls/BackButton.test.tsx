/*
 * Renders the back button with navigation replaced by a stub, then checks its look and its two
 * press behaviours: the caller's action if given, otherwise goBack.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { BackButton } from './BackButton';

/**
 * Jest hoists jest.mock above the imports and lets its factory refer to outside variables only if
 * their names start with "mock". The value is read when useNavigation runs, by which time it is
 * set.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ goBack: mockGoBack }),
}));

// The stub is shared by the tests, so its calls are cleared to keep the counts independent of
// their order.
beforeEach(() => mockGoBack.mockClear());

describe('BackButton', () => {
  test('shows the arrow tinted and the word Back in the primary colour', () => {
    render(<BackButton />);
    const arrow = screen.UNSAFE_getByType(Image);
    expect(arrow.props.source).toEqual({ testUri: expect.stringMatching(/\/images\/ic_back\.png$/) });
    expect(StyleSheet.flatten(arrow.props.style).tintColor).toBe(Colors.getPrimaryColor());
    expect(StyleSheet.flatten(screen.getByText('Back').props.style).color).toBe(Colors.getPrimaryColor());
  });

  test('runs the given action instead of going back', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} />);
    // Finding the button by role and name also checks what assistive technology is told.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  test('without an action goes back a screen', () => {
    render(<BackButton />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
