/*
 * Renders the onboarding pager inside the settings providers and a one-screen stack, then drives
 * it by pressing its radios and buttons as a user would. AsyncStorage links a test to the stores:
 * it is cleared before each test, may be given a saved record before rendering, and is read back
 * to check what was written. Fake timers hold the page slide still until a test advances them, so
 * checks made right after a press see the new page state before the animation has run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SCREEN_WIDTH } from '../theme/Fonts';
import { SettingsProvider } from '../store/SettingsProvider';
import { UserSettingsProvider, useUserSettings } from '../store/UserSettingsProvider';
import { OnboardingSelection } from './OnboardingSelection';

jest.mock('../platform/log', () => ({ logDebug: jest.fn(), logError: jest.fn() }));

const Stack = createNativeStackNavigator();

/**
 * Puts the provider's flag on screen as text next to the pager, so a test can watch it change
 * without the navigator that would react to it.
 */
function FlagProbe() {
  const { isOnboardingDone } = useUserSettings();
  return <Text>{isOnboardingDone ? 'onboarding done' : 'onboarding open'}</Text>;
}

/**
 * A record that should count as saved must be in AsyncStorage before this call, because the stores
 * read it while the awaited act below runs.
 */
async function renderPager() {
  render(
    <SettingsProvider>
      <UserSettingsProvider>
        <FlagProbe />
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="OnboardingSelection" component={OnboardingSelection} />
          </Stack.Navigator>
        </NavigationContainer>
      </UserSettingsProvider>
    </SettingsProvider>,
  );
  // Let the stores read what is saved.
  await act(async () => {});
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The accessible name joins both parts: option('Hard', '90% score') looks for "Hard, 90% score".
 * It throws when nothing matches, so finding an option also shows that its page is in view.
 */
const option = (selector: string, description: string) =>
  screen.getByRole('radio', { name: `${selector}, ${description}` });

beforeEach(async () => {
  // Set before anything renders, so that the animations schedule their frames on the fake clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
});

afterEach(() => {
  // Let the page slide and the page marks settle inside the test that started them.
  act(() => jest.runOnlyPendingTimers());
  // Comes after the pending timers have run; the real clock would never fire what was scheduled on
  // the fake one.
  jest.useRealTimers();
});

test('on first start "Next" waits for a daily goal; choosing one saves it with the goal still unset', async () => {
  await renderPager();
  expect(button('Next')).toBeDisabled();
  fireEvent.press(option('Regular', '10 questions a day'));
  expect(button('Next')).toBeEnabled();
  expect(option('Regular', '10 questions a day')).toBeChecked();
  // The write is asynchronous, hence the wait. The text is compared whole, so the order of the
  // keys and the explicit null count too.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Regular","goal":null}'),
  );
});

test('"Next" moves to the score goal page, where "Let\'s Go!" waits for a score goal', async () => {
  await renderPager();
  fireEvent.press(option('Serious', '15 questions a day'));
  fireEvent.press(button('Next'));
  expect(screen.getByText('Score Goal')).toBeOnTheScreen();
  expect(button("Let's Go!")).toBeDisabled();
  // No timer has run since "Next" was pressed: the options become reachable with the page state,
  // not with the end of the slide.
  fireEvent.press(option('Difficult', '80% score'));
  expect(button("Let's Go!")).toBeEnabled();
});

test('"Let\'s Go!" stores "true" under "isOnboardingDone" and sets the flag', async () => {
  await renderPager();
  fireEvent.press(option('Casual', '5 questions a day'));
  fireEvent.press(button('Next'));
  fireEvent.press(option('Hard', '90% score'));
  // Both choices are made, yet the flag stays open; only the button closes onboarding.
  expect(screen.getByText('onboarding open')).toBeOnTheScreen();
  fireEvent.press(button("Let's Go!"));
  // Checked without waiting, as the flag is set in the same press that starts the write. Only the
  // stored value needs waitFor.
  expect(screen.getByText('onboarding done')).toBeOnTheScreen();
  await waitFor(async () => expect(await AsyncStorage.getItem('isOnboardingDone')).toBe('true'));
  expect(await AsyncStorage.getItem('settings')).toBe('{"questions":"Casual","goal":"Hard"}');
});

test('a saved daily goal shows as chosen and "Next" is enabled at once', async () => {
  await AsyncStorage.setItem('settings', '{"questions":"Regular","goal":null}');
  await renderPager();
  expect(option('Regular', '10 questions a day')).toBeChecked();
  expect(button('Next')).toBeEnabled();
  fireEvent.press(button('Next'));
  // The saved null counts as a goal still to be chosen, unlike the missing key in the next test.
  expect(button("Let's Go!")).toBeDisabled();
});

test('a saved record that lacks the score goal does not hold "Let\'s Go!" back', async () => {
  await AsyncStorage.setItem('settings', '{"questions":"Extreme"}');
  await renderPager();
  fireEvent.press(button('Next'));
  expect(button("Let's Go!")).toBeEnabled();
});

test('going back to the first page and forward again keeps both choices', async () => {
  await renderPager();
  fireEvent.press(option('Regular', '10 questions a day'));
  fireEvent.press(button('Next'));
  fireEvent.press(option('Extreme', '100% score'));
  fireEvent.press(button('Back'));
  expect(button('Next')).toBeEnabled();
  expect(option('Regular', '10 questions a day')).toBeChecked();
  // The first page has an empty strip in place of the button.
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  fireEvent.press(button('Next'));
  expect(option('Extreme', '100% score')).toBeChecked();
  expect(button("Let's Go!")).toBeEnabled();
});

test('the row of pages slides by one screen width per page', async () => {
  await renderPager();
  const row = () => screen.getByTestId('onboarding-pages');
  fireEvent.press(option('Casual', '5 questions a day'));
  fireEvent.press(button('Next'));
  // Well past the 250 ms the slide takes, so the row has come to rest at its final offset.
  act(() => jest.advanceTimersByTime(1000));
  expect(row()).toHaveStyle({ transform: [{ translateX: -SCREEN_WIDTH }] });
  fireEvent.press(button('Back'));
  act(() => jest.advanceTimersByTime(1000));
  expect(row()).toHaveStyle({ transform: [{ translateX: 0 }] });
});

test('only the page in view offers its options', async () => {
  await renderPager();
  // Both pages are mounted all the time; the query finds nothing because the page out of view is
  // hidden from accessibility.
  expect(screen.queryByRole('radio', { name: 'Easy, 70% score' })).toBeNull();
  fireEvent.press(option('Casual', '5 questions a day'));
  fireEvent.press(button('Next'));
  expect(screen.queryByRole('radio', { name: 'Casual, 5 questions a day' })).toBeNull();
  expect(option('Easy', '70% score')).toBeOnTheScreen();
});
