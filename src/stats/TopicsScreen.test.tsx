/*
 * Follows a mock exam from the topics list to the start of its quiz. Pressing an item writes its
 * size and category to the app-wide values and opens the study-mode sheet, where Learn or Test
 * navigates to the quiz. Those values outlive a render, so they are reset before each test, and
 * fake timers let `press` finish what a press has scheduled.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetAppWideValues } from '../../testSupport/quiz/appWideValues';
import { appWideValues } from '../quiz/appWideValues';
import { TopicsScreen } from './TopicsScreen';

const SHEET_QUESTION = 'How do you want to study today?';

function renderTopics() {
  const navigation = { navigate: jest.fn() };
  render(<TopicsScreen navigation={navigation as unknown as NavigationProp<ParamListBase>} />);
  return navigation;
}

/**
 * Timers already pending after the press are run inside `act`, so the sheet has opened or closed
 * before the next lookup. Timers that these start in turn are left waiting.
 */
function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.useFakeTimers();
  resetAppWideValues();
});

// Leftover timers run while the clock is still fake; once real timers are back they could no
// longer be run this way.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

test('lists the twelve mock exams under "TOPICS", with the sheet closed', () => {
  renderTopics();
  expect(screen.getByText('TOPICS')).toBeOnTheScreen();
  const titles = ['Practice Mock Exam', ...Array.from({ length: 11 }, (_, i) => `Mock Exam ${i + 1}`)];
  titles.forEach((title) => expect(screen.getByRole('button', { name: title })).toBeOnTheScreen());
  expect(screen.queryByText(SHEET_QUESTION)).toBeNull();
});

// The practice exam takes category 1, so a numbered exam uses its number plus one: Mock Exam 5
// draws from category 6.
test.each([
  ['Practice Mock Exam', 100, 1],
  ['Mock Exam 1', 200, 2],
  ['Mock Exam 5', 200, 6],
  ['Mock Exam 10', 200, 11],
  ['Mock Exam 11', 200, 12],
])('%p sets %p questions from category %p and opens the study-mode sheet', (title, count, category) => {
  renderTopics();
  press(title);
  expect(appWideValues.getNumberOfQuestionsToShow()).toBe(count);
  expect(appWideValues.getCategory()).toBe(category);
  expect(screen.getByText(SHEET_QUESTION)).toBeOnTheScreen();
});

test('"Practice Mock Exam" then Learn starts a daily quiz of 100 questions', () => {
  const navigation = renderTopics();
  press('Practice Mock Exam');
  press('Learn');
  // The parameters carry the size but no category; that stays in the app-wide values, checked
  // next.
  expect(navigation.navigate).toHaveBeenCalledWith('Quiz', { questions: 100, daily: true });
  expect(appWideValues.getCategory()).toBe(1);
});

test('"Mock Exam 11" then Test starts a timed quiz of 200 questions from category 12', () => {
  const navigation = renderTopics();
  press('Mock Exam 11');
  press('Test');
  expect(navigation.navigate).toHaveBeenCalledWith('Quiz', {
    testMode: true,
    questions: 200,
    timed: true,
    daily: true,
  });
  expect(appWideValues.getCategory()).toBe(12);
});

test('closing the sheet without a choice keeps what the item set', () => {
  const navigation = renderTopics();
  press('Mock Exam 3');
  press('Close');
  expect(screen.queryByText(SHEET_QUESTION)).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // The item wrote both values before the sheet opened, and closing it does not undo them: Mock
  // Exam 3 leaves 200 questions and category 4.
  expect(appWideValues.getNumberOfQuestionsToShow()).toBe(200);
  expect(appWideValues.getCategory()).toBe(4);
});
