/*
 * Checks the texts of the welcome page and that its button leads to the preference pager, with a
 * stub in place of real navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { productConfig } from '../app/productConfig';
import { OnboardingStart } from './OnboardingStart';

type Props = ComponentProps<typeof OnboardingStart>;

/**
 * The stub has navigate and nothing else, which the cast hides from the type checker; a page that
 * starts using route or another navigation method needs it extended here.
 */
function renderStart() {
  const navigation = { navigate: jest.fn() };
  render(<OnboardingStart {...({ navigation } as unknown as Props)} />);
  return navigation;
}

test('welcomes the user with the tagline and the exam names', () => {
  renderStart();
  expect(screen.getByText('Daily quizzes, practice exams and tailored study plans.')).toBeOnTheScreen();
  expect(screen.getByText(productConfig.app_name)).toBeOnTheScreen();
  expect(screen.getByText(productConfig.app_name_short)).toBeOnTheScreen();
});

test('"Get Started" opens the preference pager', () => {
  const navigation = renderStart();
  fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
  expect(navigation.navigate).toHaveBeenCalledWith('OnboardingSelection');
});
