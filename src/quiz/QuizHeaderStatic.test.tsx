/*
 * Checks the quiz header from its props: the title text, the width of the progress bar, the close
 * button and the two states of the bookmark. The header is handed its title and progress
 * ready-made, so the tests pass plain values and run no quiz or timer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { SCREEN_WIDTH } from '../theme/Fonts';
import { Icons } from '../theme/Icons';
import { QuizHeaderStatic } from './QuizHeaderStatic';

/**
 * Fills in whatever a test leaves out and returns the mocks, so a test names only the prop it is
 * about. `goBack` is the one navigation method supplied.
 */
function renderHeader(props: Partial<{ titleText: string; progress: number; isBookmarked: boolean }> = {}) {
  const navigation = { goBack: jest.fn() };
  const onPressBookmark = jest.fn();
  render(
    <QuizHeaderStatic
      titleText={props.titleText ?? '1 / 10 '}
      progress={props.progress ?? 0}
      isBookmarked={props.isBookmarked ?? false}
      onPressBookmark={onPressBookmark}
      navigation={navigation}
    />,
  );
  return { navigation, onPressBookmark };
}

/**
 * Flattened because the width may sit in any entry of a style array.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('quiz-progress').props.style).width;

describe('QuizHeaderStatic', () => {
  it('shows a title without countdown, ending in its blank', () => {
    renderHeader({ titleText: '3 / 10 ' });
    // Untrimmed, so the blank at the end counts.
    expect(screen.getByText('3 / 10 ', { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('shows a title with the countdown', () => {
    renderHeader({ titleText: '1 / 10 | 10:00' });
    expect(screen.getByText('1 / 10 | 10:00')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('1 / 10 | 10:00').props.style).color).toBe(Colors.getTextColor());
  });

  // On a screen 400 points wide, progress 0.5 gives 0.5 × 400 + 2 = 202. The elevenths do not come
  // out even, hence the comparison with `toBeCloseTo`.
  it.each([0, 1 / 11, 0.5, 10 / 11])('with progress %p the bar is progress × width + 2 wide', (progress) => {
    renderHeader({ progress });
    expect(barWidth()).toBeCloseTo(progress * SCREEN_WIDTH + 2);
  });

  it('with progress 0 the bar is 2 points wide, in the dark primary colour', () => {
    renderHeader({ progress: 0 });
    // Zero times any width is exactly 0, so `toBe` can be used here. The 2 points keep a sliver of
    // the bar visible at the start.
    expect(barWidth()).toBe(2);
    expect(StyleSheet.flatten(screen.getByTestId('quiz-progress').props.style)).toMatchObject({
      height: 6,
      backgroundColor: Colors.getPrimaryDarkColor(),
    });
  });

  it('the close button goes back', () => {
    const { navigation } = renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('an unbookmarked question shows the unselected bookmark', () => {
    const { onPressBookmark } = renderHeader({ isBookmarked: false });
    const button = screen.getByRole('togglebutton', { name: 'Bookmark' });
    // The state is read from the button's props, so the toggle is announced as well as drawn.
    expect(button.props.accessibilityState).toEqual({ checked: false });
    expect(screen.UNSAFE_queryAllByType(Icons.BookmarkUnselected)).toHaveLength(1);
    // `queryAll` returns an empty list when nothing matches, where `getAll` would throw, so
    // absence can be checked.
    expect(screen.UNSAFE_queryAllByType(Icons.BookmarkSelected)).toHaveLength(0);
    fireEvent.press(button);
    // The header only reports the press; the icon follows `isBookmarked`, which the caller owns.
    expect(onPressBookmark).toHaveBeenCalledTimes(1);
  });

  it('a bookmarked question shows the selected bookmark in the primary colour', () => {
    renderHeader({ isBookmarked: true });
    expect(screen.getByRole('togglebutton', { name: 'Bookmark' }).props.accessibilityState).toEqual({ checked: true });
    // `getAll` throws when there is no match, so `icon` is set whenever the next line runs.
    const [icon] = screen.UNSAFE_getAllByType(Icons.BookmarkSelected);
    expect(icon.props.color).toBe(Colors.getPrimaryColor());
  });
});
