import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DailyQuestionsOptions } from '../../app/preferenceValues';
import { Colors } from '../Colors';
import { OptionsList } from './OptionsList';

const rows = () => screen.getAllByRole('radio');
const fill = (row: ReturnType<typeof rows>[number]) => StyleSheet.flatten(row.props.style).backgroundColor;

function renderList(selected: string, onSelect = jest.fn()) {
  render(<OptionsList options={DailyQuestionsOptions} selected={selected} onSelect={onSelect} />);
  return onSelect;
}

describe('OptionsList', () => {
  test('shows one row per option, in order, with both texts', () => {
    renderList('');
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Casual, 5 questions a day',
      'Regular, 10 questions a day',
      'Serious, 15 questions a day',
      'Extreme, 20 questions a day',
    ]);
    expect(screen.getByText('Serious')).toBeOnTheScreen();
    expect(screen.getByText('15 questions a day')).toBeOnTheScreen();
  });

  test.each([
    ['', []],
    ['Regular', ['Regular']],
    ['regular', []],
    ['Hard', []],
  ])('selected value %p selects %p', (selected, expected) => {
    renderList(selected);
    const checked = rows()
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel.split(',')[0]);
    expect(checked).toEqual(expected);
    expect(screen.queryAllByTestId('option-checkmark')).toHaveLength(expected.length);
  });

  test('with nothing selected every row has the unselected look and black texts', () => {
    renderList('');
    expect(rows().map(fill)).toEqual(DailyQuestionsOptions.map(() => Colors.getSecondaryColorOptionUnSelectedColor()));
    expect(StyleSheet.flatten(screen.getByText('Casual').props.style).color).toBe(Colors.black);
  });

  test('the selected row is filled with the primary colour, with white texts and the check mark', () => {
    renderList('Serious');
    expect(rows().map(fill)).toEqual([
      Colors.getSecondaryColorOptionUnSelectedColor(),
      Colors.getSecondaryColorOptionUnSelectedColor(),
      Colors.getPrimaryColor(),
      Colors.getSecondaryColorOptionUnSelectedColor(),
    ]);
    expect(StyleSheet.flatten(screen.getByText('Serious').props.style).color).toBe(Colors.white);
    expect(StyleSheet.flatten(screen.getByText('15 questions a day').props.style).color).toBe(Colors.white);
    expect(screen.getByTestId('option-checkmark')).toBeOnTheScreen();
  });

  test.each([
    ['the selected row', 'Regular'],
    ['another row', 'Extreme'],
  ])('pressing %s reports its selector', (_, selector) => {
    const onSelect = renderList('Regular');
    fireEvent.press(screen.getByRole('radio', { name: new RegExp(`^${selector},`) }));
    expect(onSelect).toHaveBeenCalledWith(selector);
  });

  test('a press changes nothing until the caller passes the new value back', () => {
    renderList('Regular');
    fireEvent.press(screen.getByRole('radio', { name: /^Casual,/ }));
    expect(screen.getByRole('radio', { name: /^Regular,/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Casual,/ })).not.toBeChecked();
  });
});

test.each([
  [false, 12, 60],
  [true, 16, 90],
])('on a tablet (%s) the texts are bold %d and the selector column %d wide', (isTablet, size, column) => {
  jest.isolateModules(() => {
    jest.doMock('../../platform/device', () => ({ isTablet, isIOS: false }));
    const rntl = jest.requireActual<typeof import('@testing-library/react-native/pure')>(
      '@testing-library/react-native/pure',
    );
    const { OptionsList: List } = jest.requireActual<typeof import('./OptionsList')>('./OptionsList');
    rntl.render(<List options={DailyQuestionsOptions} selected="" onSelect={jest.fn()} />);
    const selector = StyleSheet.flatten(rntl.screen.getByText('Casual').props.style);
    const description = StyleSheet.flatten(rntl.screen.getByText('5 questions a day').props.style);
    expect(selector).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: size, width: column });
    expect(description).toMatchObject({ fontFamily: 'Nunito-Bold', fontSize: size });
    rntl.cleanup();
  });
});
