/*
 * Renders the chips with a given selection and checks their roles and names, their fill and what a
 * press reports. The selection is a prop that no test changes after rendering, so any chip that
 * looks chosen does so because of the value passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../Colors';
import { ChoiceChips } from './ChoiceChips';

/**
 * The keys differ from the labels, so a test can tell which of the two a press reports.
 */
const CHIPS = [
  { key: '10', label: '10 questions' },
  { key: 'all', label: 'All 12 left' },
];

function renderChips(selected: string | undefined, onSelect = jest.fn()) {
  render(<ChoiceChips accessibilityLabel="How many questions?" chips={CHIPS} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

const fill = (name: string) => StyleSheet.flatten(screen.getByRole('radio', { name }).props.style).backgroundColor;

test('a group named by its question, one radio per chip, named by its text', () => {
  renderChips('10');
  expect(screen.getByLabelText('How many questions?').props.role).toBe('radiogroup');
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(['10 questions', 'All 12 left']);
  expect(screen.getByText('All 12 left')).toBeOnTheScreen();
});

// `queryAllByRole` gives an empty list when nothing is checked, as the `undefined` case expects;
// `getAllByRole` would throw there.
test.each<[string | undefined, string[]]>([
  ['10', ['10 questions']],
  ['all', ['All 12 left']],
  [undefined, []],
])('with %p chosen, %j is checked and filled with the primary colour', (selected, checked) => {
  renderChips(selected);
  expect(screen.queryAllByRole('radio', { checked: true }).map((chip) => chip.props.accessibilityLabel)).toEqual(checked);
  for (const chip of CHIPS) {
    expect(fill(chip.label)).toBe(
      checked.includes(chip.label) ? Colors.getPrimaryColor() : Colors.getSecondaryColorOptionUnSelectedColor(),
    );
  }
});

// The press reports `all`, yet "10 questions" stays checked because `selected` is still `10`.
test('a press reports the chip and changes nothing by itself', () => {
  const onSelect = renderChips('10');
  fireEvent.press(screen.getByRole('radio', { name: 'All 12 left' }));
  expect(onSelect).toHaveBeenCalledWith('all');
  expect(screen.getByRole('radio', { name: '10 questions' })).toBeChecked();
});
