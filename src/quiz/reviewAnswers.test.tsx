// After a Test quiz, "Review Answers" walks through its questions in the order asked, each with
// the learner's choice, the right answer and its explanation, and writes nothing.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answerWholeQuiz, renderMainScreens, type MainScreens } from '../../testSupport/app/mainScreens';

// Replaces the log module, so whatever the screens log during these tests goes to bare mocks.
jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

let app: MainScreens;
beforeEach(async () => {
  app = await renderMainScreens(6);
});
afterEach(() => app.close());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

test('a Test quiz\'s answers can be walked through from its end screen, and Close returns there', async () => {
  await act(async () => app.navigation.navigate('Quiz', { questions: 3, testMode: true, timed: true, daily: true }));
  // The callback returns true for a question to be answered wrongly, so only the second one is;
  // `asked` holds the ids in the order they came up.
  const asked = await answerWholeQuiz((_id, index) => index === 1);
  expect(await screen.findByRole('header', { name: 'Quiz Complete!' })).toBeOnTheScreen();
  // Taken before the walk, so that the comparison after the loop covers just what the walk itself
  // might write.
  const details = app.store.getDetails();

  press('Review Answers');
  // An empty async `act` lets the updates set off by the press settle before the screen is read.
  await act(async () => {});
  for (const [index, id] of asked.entries()) {
    expect(screen.getByRole('header', { name: `Review Answers ${index + 1} / 3` })).toBeOnTheScreen();
    expect(screen.getByTestId('question-text')).toHaveTextContent(`Question ${id}?`);
    const chosen = index === 1 ? `Answer B of ${id}` : `Answer A of ${id}`;
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    expect(screen.getByRole('header', { name: index === 1 ? 'Incorrect' : 'Correct' })).toBeOnTheScreen();
    // The text is looked up by its opening words because the answer follows them in the same
    // element.
    if (index === 1) expect(screen.getByText('The correct answer is: ', { exact: false })).toHaveTextContent(`The correct answer is: Answer A of ${id}`);
    expect(screen.getByText(`Why Answer A of ${id} is right.`)).toBeOnTheScreen();
    // Read only: a press on another answer changes nothing.
    fireEvent.press(screen.getByRole('radio', { name: `Answer C of ${id}` }));
    expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
    // The third question is the last, so there is no further step to press for.
    if (index < 2) press('Next');
  }
  expect(app.store.getDetails()).toEqual(details);

  press('Close');
  await act(async () => {});
  expect(screen.getByRole('header', { name: 'Quiz Complete!' })).toBeOnTheScreen();
});

test('a Learn quiz\'s end screen offers no walk through its answers', async () => {
  await act(async () => app.navigation.navigate('Quiz', { questions: 2, daily: true }));
  // False for each question means that all are answered rightly.
  await answerWholeQuiz(() => false);
  expect(await screen.findByRole('header', { name: "Today's Quiz Complete!" })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Review Answers' })).toBeNull();
});

test('a question left unanswered at a time-out shows as unanswered, with its right answer', async () => {
  // The screen is opened directly with a walk of its own; a null `choice` stands for a question
  // that ran out of time.
  await act(async () => app.navigation.navigate('QuizReviewAnswers', { walk: [{ id: 4, choice: null }] }));
  expect(screen.getByRole('header', { name: 'Unanswered' })).toBeOnTheScreen();
  expect(screen.queryByRole('radio', { checked: true })).toBeNull();
  expect(screen.getByText('The correct answer is: ', { exact: false })).toHaveTextContent('The correct answer is: Answer A of 4');
  // A walk of one question is at its end from the start, so Next has nowhere to go.
  expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
});
