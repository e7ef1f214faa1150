/*
 * Checks how saved records are read, written and saved together, then pins the keys and texts of
 * the app's own records. Stored texts are placed and inspected through AsyncStorage directly, so a
 * test sees the exact text and not just a round trip through the owner. All tests share that one
 * storage, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { rateUsRecord } from '../home/rateUsRecord';
import { reminderRecord } from '../reminder/reminderRecord';
import { onboardingRecord } from './onboardingRecord';
import { recordOwner, saveRecordsTogether } from './recordOwner';
import { settingsRecord } from './settingsRecord';
import { userDetailsRecord } from './userDetailsRecord';

beforeEach(() => AsyncStorage.clear());

describe('recordOwner', () => {
  const numbers = recordOwner<number>('number', {
    // Only a text made wholly of digits counts: "42" gives 42, while "many", an empty text or "-1"
    // gives undefined.
    parse: (text) => (/^\d+$/.test(text) ? Number(text) : undefined),
    serialize: String,
  });

  it('reads nothing as undefined, an unreadable text as undefined, and a readable one as its record', async () => {
    await expect(numbers.read()).resolves.toBeUndefined();
    await AsyncStorage.setItem('number', 'many');
    await expect(numbers.read()).resolves.toBeUndefined();
    await AsyncStorage.setItem('number', '42');
    await expect(numbers.read()).resolves.toBe(42);
  });

  it('writes the text of its format, and gives the same text for a write with others', async () => {
    await numbers.write(7);
    expect(await AsyncStorage.getItem('number')).toBe('7');
    expect(numbers.textOf(8)).toEqual({ key: 'number', text: '8' });
  });
});

describe('saveRecordsTogether', () => {
  it('stores every text, or puts the earlier ones back when a write fails', async () => {
    await AsyncStorage.setItem('a', 'old a');
    await saveRecordsTogether([
      { key: 'a', text: 'new a' },
      { key: 'b', text: 'new b' },
    ]);
    expect(await AsyncStorage.multiGet(['a', 'b'])).toEqual([
      ['a', 'new a'],
      ['b', 'new b'],
    ]);

    // The first write goes through, the second fails.
    jest
      .mocked(AsyncStorage.setItem)
      .mockImplementationOnce((key, value) => AsyncStorage.multiSet([[key, value]]))
      .mockImplementationOnce(async () => {
        // The one-time implementation before this one stores through multiSet, since a call to
        // setItem there would use up this failing one.
        throw new Error('disk full');
      });
    await expect(
      saveRecordsTogether([
        { key: 'a', text: 'newer a' },
        { key: 'b', text: 'newer b' },
      ]),
    ).rejects.toThrow('disk full');
    // The second save read "new a" before it wrote "newer a", so "new a" is what goes back, not
    // "old a". Both one-time implementations are spent by then, so the write that puts it back
    // succeeds. The write of "b" failed and left "new b" in place.
    expect(await AsyncStorage.multiGet(['a', 'b'])).toEqual([
      ['a', 'new a'],
      ['b', 'new b'],
    ]);
  });
});

// The keys and texts are the app's saved format: they never change.
describe('the owners of the saved records', () => {
  it.each([
    ['settings', settingsRecord.key],
    ['userDetails', userDetailsRecord.key],
    ['dailyReminder', reminderRecord.key],
    ['isOnboardingDone', onboardingRecord.key],
    ['rate_us_shown', rateUsRecord.key],
  ])('one owns "%s"', (key, owned) => {
    expect(owned).toBe(key);
  });

  it.each<[string, string | null, true | undefined]>([
    ['"true"', 'true', true],
    ['"false"', 'false', undefined],
    ['"yes"', 'yes', undefined],
    ['nothing', null, undefined],
  ])('the onboarding flag reads %s as %p and is saved as "true"', async (_, text, done) => {
    // A null row leaves the key absent, because the storage was emptied before the test.
    if (text !== null) await AsyncStorage.setItem('isOnboardingDone', text);
    await expect(onboardingRecord.read()).resolves.toBe(done);
    await onboardingRecord.write(true);
    expect(await AsyncStorage.getItem('isOnboardingDone')).toBe('true');
  });

  it.each<[string, string | null, true | undefined]>([
    ['"true"', 'true', true],
    ['any other text', 'false', true],
    ['a text that is no JSON', '{"shown":', true],
    ['nothing', null, undefined],
  ])('the rating prompt reads %s as %p and is saved as "true"', async (_, text, shown) => {
    if (text !== null) await AsyncStorage.setItem('rate_us_shown', text);
    // Any stored text counts as shown here, even broken JSON; only an absent key reads as
    // undefined. The onboarding flag differs: there only the text "true" counts.
    await expect(rateUsRecord.read()).resolves.toBe(shown);
    await rateUsRecord.write(true);
    expect(await AsyncStorage.getItem('rate_us_shown')).toBe('true');
  });

  it('the reminder reads a record of the wrong shape as nothing, and saves compact JSON', async () => {
    // The JSON is valid and its fields have the right types, so it is the hour 25 that makes the
    // whole record unreadable.
    await AsyncStorage.setItem('dailyReminder', '{"enabled":true,"hour":25,"minute":0}');
    await expect(reminderRecord.read()).resolves.toBeUndefined();
    await reminderRecord.write({ enabled: true, hour: 7, minute: 30 });
    // Comparing the raw string also fixes the field order and the absence of spaces.
    expect(await AsyncStorage.getItem('dailyReminder')).toBe('{"enabled":true,"hour":7,"minute":30}');
  });
});
