/*
 * Checks the two pages shown for an empty review list and the two shown at the end of a review.
 * Each test renders one page through renderScreen with a mock navigation, then reads its texts or
 * presses its buttons. Leaving for home is seen on the mocked goToTab and going back on
 * mockGoBack, both shared by the tests and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { goToTab } from '../app/goToTab';
import { Colors } from '../theme/Colors';
import { Icons } from '../theme/Icons';
import { QuizEmptyBookmarked } from './QuizEmptyBookmarked';
import { QuizEmptyMissed } from './QuizEmptyMissed';
import { QuizEndBookmarked } from './QuizEndBookmarked';
import { QuizEndMissed } from './QuizEndMissed';

jest.mock('../app/goToTab', () => ({ goToTab: jest.fn() }));
/**
 * Jest moves jest.mock calls above the other statements and lets their factories refer to outside
 * variables whose names start with "mock", so the prefix must stay.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, by which time mockGoBack has its value. The navigation prop
  // in renderScreen carries the same function, so a back press is counted whichever way the page
  // obtains its navigation.
  useNavigation: () => ({ goBack: mockGoBack }),
}));

type ReviewScreen = typeof QuizEmptyBookmarked | typeof QuizEmptyMissed | typeof QuizEndBookmarked | typeof QuizEndMissed;

/**
 * Returns the navigation object so that a test can check that goToTab received this very one.
 */
function renderScreen(Screen: ReviewScreen, params?: object) {
  const navigation = { navigate: jest.fn(), goBack: mockGoBack };
  // The screens read only these parts of their navigation and route.
  const AnyScreen = Screen as unknown as ComponentType<Record<string, unknown>>;
  render(<AnyScreen navigation={navigation} route={{ key: 'r-1', name: 'Review', params }} />);
  return navigation;
}

beforeEach(() => {
  jest.mocked(goToTab).mockClear();
  mockGoBack.mockClear();
});

describe('QuizEmptyBookmarked', () => {
  it('says nothing is bookmarked and shows the bookmark icon in the primary colour', () => {
    renderScreen(QuizEmptyBookmarked);
    expect(screen.getByText("You haven't bookmaked any questions yet.")).toBeOnTheScreen();
    expect(screen.getByText('Select this icon at the top of questions to save for later!')).toBeOnTheScreen();
    const [icon] = screen.UNSAFE_getAllByType(Icons.BookmarkSelected);
    expect(icon.props.color).toBe(Colors.getPrimaryColor());
    expect(StyleSheet.flatten(screen.getByText("You haven't bookmaked any questions yet.").props.style)).toMatchObject({
      color: '#00303E',
      textAlign: 'center',
    });
  });

  it('"Home" goes to the home tab and "Back" goes back', () => {
    const navigation = renderScreen(QuizEmptyBookmarked);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('QuizEmptyMissed', () => {
  it('says nothing was missed', () => {
    renderScreen(QuizEmptyMissed);
    expect(screen.getByText("It looks like you haven't missed any questions yet. Amazing!")).toBeOnTheScreen();
    expect(screen.getByText('Keep going and try a new quiz!')).toBeOnTheScreen();
  });

  it('"Home" goes to the home tab and "Back" goes back', () => {
    const navigation = renderScreen(QuizEmptyMissed);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});

// Both end pages share these tests; each row gives the name for the title, the component and the
// texts expected on it.
describe.each<[string, ReviewScreen, string[]]>([
  [
    'QuizEndBookmarked',
    QuizEndBookmarked,
    ["You've finished all of your bookmarked questions.", 'Add more to keep studying!'],
  ],
  ['QuizEndMissed', QuizEndMissed, ["That's all of your incorrect answers."]],
])('%s', (_name, Screen, lines) => {
  // As the result page would format them, these give "02:05" (125 seconds is 2 minutes and 5) and
  // "70.0" (7 of 10), the strings whose absence is checked below.
  const params = { timeTaken: 125, correctAnswers: 7, totalQuestions: 10 };

  it('shows its texts and none of the quiz numbers', () => {
    renderScreen(Screen, params);
    lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    // A string given to queryByText must match the whole text, so "10" and "/ 10" are looked for
    // separately.
    ['02:05', '70.0', '7', '10', '/ 10'].forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('"Finish" goes to the home tab, and there is no back control', () => {
    const navigation = renderScreen(Screen, params);
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
  });
});
