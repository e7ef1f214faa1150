/*
 * Checks the answers list through its rendered rows: their look before a choice, after a right or
 * wrong one and in a timed quiz, and when a press reaches `onSelect`. Each test renders the same
 * four answers and reads rows by index through small helpers that query `screen` afresh. The
 * choice is a prop, so a press does not change what is drawn; tests of a chosen state pass it in
 * from the start.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../theme/Colors';
import { Icons } from '../theme/Icons';
import { AnswersList } from './AnswersList';

const OPTIONS = ['Port 22', 'Port 23', 'Port 80', 'Port 443'];
/**
 * Sits at index 0, so rows 1 to 3 are the wrong answers.
 */
const CORRECT = 'Port 22';

/**
 * Returns the `onSelect` mock, so a test can check which text a press handed over, if any.
 */
function renderList(selected: string | null, isTimed = false) {
  const onSelect = jest.fn();
  render(
    <AnswersList options={OPTIONS} selected={selected} correctAnswer={CORRECT} isTimed={isTimed} onSelect={onSelect} />,
  );
  return onSelect;
}

const row = (index: number) => screen.getByTestId(`answer-${index}`);
/**
 * The row's style is an array, so it is flattened into one object before single properties are
 * read.
 */
const rowStyle = (index: number) => StyleSheet.flatten(row(index).props.style);
const textColor = (index: number) => StyleSheet.flatten(within(row(index)).getByText(OPTIONS[index]).props.style).color;
/**
 * Uses `queryAll`, which gives an empty list instead of throwing, so a row without a mark counts
 * as 0.
 */
const marks = (index: number) => ({
  correct: within(row(index)).UNSAFE_queryAllByType(Icons.QuizCorrect).length,
  wrong: within(row(index)).UNSAFE_queryAllByType(Icons.QuizWrong).length,
});

describe('AnswersList', () => {
  it('draws one row per answer in stored order, labelled by its text', () => {
    renderList(null);
    OPTIONS.forEach((text, index) => {
      expect(row(index)).toHaveTextContent(text);
      expect(screen.getByRole('radio', { name: text })).toBe(row(index));
    });
  });

  it('with nothing chosen every row is white with a teal border and grey text, and pressable', () => {
    const onSelect = renderList(null);
    OPTIONS.forEach((_text, index) => {
      expect(rowStyle(index)).toMatchObject({ backgroundColor: Colors.white, borderColor: '#4687AD' });
      expect(textColor(index)).toBe('#595C69');
      expect(marks(index)).toEqual({ correct: 0, wrong: 0 });
      expect(row(index)).toBeEnabled();
    });
    fireEvent.press(row(2));
    expect(onSelect).toHaveBeenCalledWith('Port 80');
  });

  it('in a timed quiz the chosen row is marked neutrally, right or wrong', () => {
    // Index 0 is right and index 1 is wrong; the same expectations for both prove that the look
    // gives nothing away.
    for (const chosen of [0, 1]) {
      renderList(OPTIONS[chosen], true);
      expect(rowStyle(chosen)).toMatchObject({ backgroundColor: '#E4EEF4', borderColor: '#4687AD' });
      expect(textColor(chosen)).toBe(Colors.getDisabledTextColor());
      expect(marks(chosen)).toEqual({ correct: 0, wrong: 0 });
      // Takes the first tree down before the next pass renders its own.
      screen.unmount();
    }
  });

  it('a right choice turns green with the correct mark', () => {
    renderList(CORRECT);
    expect(rowStyle(0)).toMatchObject({ backgroundColor: '#E6F4EA', borderColor: '#20CC82' });
    expect(textColor(0)).toBe(Colors.getDisabledTextColor());
    expect(marks(0)).toEqual({ correct: 1, wrong: 0 });
  });

  it('a wrong choice turns red with the wrong mark, and the right answer stays unmarked', () => {
    // 'Port 443' is row 3. Row 0 holds the right answer and must keep its unchosen look.
    renderList('Port 443');
    expect(rowStyle(3)).toMatchObject({ backgroundColor: '#FFDCDC', borderColor: '#DE5D5D' });
    expect(textColor(3)).toBe(Colors.getDisabledTextColor());
    expect(marks(3)).toEqual({ correct: 0, wrong: 1 });
    expect(rowStyle(0)).toMatchObject({ backgroundColor: Colors.white, borderColor: '#4687AD' });
    expect(marks(0)).toEqual({ correct: 0, wrong: 0 });
  });

  it('once a choice is made every row is disabled and presses do nothing', () => {
    const onSelect = renderList('Port 23');
    OPTIONS.forEach((_text, index) => expect(row(index)).toBeDisabled());
    expect(row(1)).toBeChecked();
    [0, 2, 3].forEach((index) => expect(row(index)).not.toBeChecked());
    // Presses another row and then the chosen one: a choice can be neither changed nor sent twice.
    fireEvent.press(row(0));
    fireEvent.press(row(1));
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('rows are at least 48 points high with a rounded border', () => {
    renderList(null);
    expect(rowStyle(0)).toMatchObject({ minHeight: 48, borderWidth: 1 });
    expect(rowStyle(0).borderRadius).toBeGreaterThan(0);
  });
});
