/*
 * Checks the two end screens that show results, mostly by running one set of tests over both,
 * since they differ only in their three lines. `renderEnd` passes the quiz's numbers as route
 * params, and the tests read the finished texts from the screen. `goToTab` is mocked, so leaving
 * is checked by its arguments rather than by real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { goToTab } from '../app/goToTab';
import type { QuizEndParams } from '../app/navigationTypes';
import { getFormatedTime } from '../store/DateUtils';
import { QuizEndDaily } from './QuizEndDaily';
import { QuizEndTimed } from './QuizEndTimed';

// Hoisted above the imports by Jest's Babel plugin, so the screens get the mock as well.
jest.mock('../app/goToTab', () => ({ goToTab: jest.fn() }));

type EndScreen = typeof QuizEndDaily | typeof QuizEndTimed;

/**
 * Params are partial so that a test can leave the time out. The navigation object is returned
 * because the Finish test checks that this very object reaches `goToTab`.
 */
function renderEnd(Screen: EndScreen, params: Partial<QuizEndParams>) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  // The screens read only these parts of their navigation and route.
  const AnyScreen = Screen as unknown as ComponentType<Record<string, unknown>>;
  render(<AnyScreen navigation={navigation} route={{ key: 'end-1', name: 'QuizEnd', params }} />);
  return navigation;
}

// The mock is shared by the whole file; without clearing, a call from one test would count in the
// next.
beforeEach(() => jest.mocked(goToTab).mockClear());

describe.each<[string, EndScreen, string[]]>([
  ['QuizEndDaily', QuizEndDaily, ["Today's Quiz Complete!", 'Keep the streak going!', 'This is how you did.']],
  ['QuizEndTimed', QuizEndTimed, ['Quiz Complete!', 'Nice job!', 'This is how you did.']],
])('%s', (_name, Screen, lines) => {
  it('shows its three lines and the three cards', () => {
    renderEnd(Screen, { timeTaken: 125, correctAnswers: 7, totalQuestions: 10 });
    lines.forEach((line) => expect(screen.getByText(line)).toBeOnTheScreen());
    ['Completed in', 'Minutes', 'You scored', 'This Quiz', 'Answered', 'Correctly'].forEach((text) =>
      expect(screen.getByText(text)).toBeOnTheScreen(),
    );
  });

  it('7 of 10 in 125 seconds: the formatted time, 70.0 %, and 7 / 10', () => {
    renderEnd(Screen, { timeTaken: 125, correctAnswers: 7, totalQuestions: 10 });
    // The expected time comes from the formatter itself, so this checks that the screen uses it,
    // not how it writes 125 seconds.
    expect(screen.getByText(getFormatedTime(125))).toBeOnTheScreen();
    // `getByText` compares an element's whole text, so '70.0' and '70.0%' are separate matches,
    // and neither satisfies the '7' below.
    expect(screen.getByText('70.0')).toBeOnTheScreen();
    expect(screen.getByText('70.0%')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('/ 10')).toBeOnTheScreen();
  });

  it('the score figure is red whatever the score', () => {
    // A full score, 10 of 10, is the case where red would be least expected.
    renderEnd(Screen, { timeTaken: 10, correctAnswers: 10, totalQuestions: 10 });
    expect(StyleSheet.flatten(screen.getByText('100.0').props.style).color).toBe('#DE5D5D');
  });

  // The score is rounded to one decimal: 2 / 3 is 66.66… and reads 66.7, while 1 / 3 is 33.33… and
  // reads 33.3.
  it.each<[number, number, string]>([
    [2, 3, '66.7'],
    [1, 3, '33.3'],
  ])('%i of %i reads %p', (correctAnswers, totalQuestions, score) => {
    renderEnd(Screen, { timeTaken: 30, correctAnswers, totalQuestions });
    expect(screen.getByText(score)).toBeOnTheScreen();
  });

  it('a quiz finished within its first second shows 00:00', () => {
    renderEnd(Screen, { timeTaken: 0, correctAnswers: 1, totalQuestions: 1 });
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('a missing time shows 00:00', () => {
    renderEnd(Screen, { correctAnswers: 1, totalQuestions: 1 });
    expect(screen.getByText('00:00')).toBeOnTheScreen();
  });

  it('"Finish" goes to the home tab, and there is no back control', () => {
    const navigation = renderEnd(Screen, { timeTaken: 5, correctAnswers: 1, totalQuestions: 2 });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Finish' }));
    expect(goToTab).toHaveBeenCalledWith(navigation, 'Home');
    // With `goToTab` mocked, a call here could only come from the screen navigating on its own.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

it('after a time-out of 600 seconds the timed end shows the limit and the score over the whole list', () => {
  // The score divides by the total given, so 3 of 10 reads 30.0 however many questions were
  // reached in time.
  renderEnd(QuizEndTimed, { timeTaken: 600, correctAnswers: 3, totalQuestions: 10 });
  expect(screen.getByText(getFormatedTime(600))).toBeOnTheScreen();
  expect(screen.getByText('30.0')).toBeOnTheScreen();
  expect(screen.getByText('/ 10')).toBeOnTheScreen();
});
