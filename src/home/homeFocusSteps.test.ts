/*
 * Checks when the streak celebration and the rating prompt fire, and what each leaves stored. The
 * alert and the store review are mocked, so no dialog opens and the buttons can be pressed by
 * hand. The rating tests go through AsyncStorage, whose saved key carries the "already asked"
 * state from one call to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../platform/alert';
import { rateApp } from '../platform/storeReview';
import type { UserDetails } from '../store/userDetailsRecord';
import { celebrateStreak, promptForRating } from './homeFocusSteps';
import { RATE_US_KEY } from './rateUsRecord';

jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/storeReview', () => ({ rateApp: jest.fn() }));

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

describe('celebrateStreak', () => {
  // Only an exact 3 celebrates and becomes 3.1. The marker itself, 4.1 on the following day and a
  // missing streak are all left as they are.
  it.each([
    [3, true, 3.1],
    [3.1, false, 3.1],
    [4.1, false, 4.1],
    [2, false, 2],
    [undefined, false, undefined],
  ])('streak %p: modal %p, stored streak afterwards %p', (streak, shows, after) => {
    // A plain variable plays the store: the updater is applied to it, which also shows that the
    // other fields survive.
    let details: UserDetails = { currentStreak: streak, longestStreak: 3, lastPracticed: null, totalTime: 5 };
    const shown = celebrateStreak(streak, (update) => {
      details = update(details);
    });
    expect(shown).toBe(shows);
    expect(details).toEqual({ currentStreak: after, longestStreak: 3, lastPracticed: null, totalTime: 5 });
  });
});

describe('promptForRating', () => {
  // Both must start empty, or a key or alert call from one test would decide the next.
  beforeEach(async () => {
    await AsyncStorage.clear();
    showAlertMock.mockClear();
  });

  it('stays silent below ten finished questions and leaves the key absent', async () => {
    await promptForRating(() => 9);
    expect(showAlertMock).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(RATE_US_KEY)).toBeNull();
  });

  it('asks once at ten, storing the key before the alert shows, and never again', async () => {
    let storedWhenShown: string | null | undefined;
    showAlertMock.mockImplementation(() => {
      // Reads the mock's storage object directly, because the alert callback is synchronous and
      // `getItem` would only give a promise.
      storedWhenShown = (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> })
        .__INTERNAL_MOCK_STORAGE__[RATE_US_KEY];
    });
    await promptForRating(() => 10);
    expect(storedWhenShown).toBe('true');
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect([title, message]).toEqual(['Rate Us', 'Your rating help us improve!']);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Rate Us', undefined],
      ['Cancel', 'cancel'],
    ]);
    buttons?.[0].onPress?.();
    expect(rateApp).toHaveBeenCalledWith(expect.stringMatching(/^\d+$/), 'com.quillmere.kcnt');

    // 500 is well past the threshold, so only the stored key can keep this call silent.
    await promptForRating(() => 500);
    expect(showAlertMock).toHaveBeenCalledTimes(1);
  });

  it('treats any stored value as already shown', async () => {
    // The key's presence counts, not its text: the record parses any stored text as true.
    await AsyncStorage.setItem(RATE_US_KEY, 'false');
    await promptForRating(() => 50);
    expect(showAlertMock).not.toHaveBeenCalled();
  });
});
