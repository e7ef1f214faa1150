/*
 * Runs the permission step against a mocked notifications module and checks how far it gets: no
 * request when permission is held, a token only after a favourable answer, and no rejection when
 * the module fails.
 */
import * as Notifications from 'expo-notifications';

import { askForNotifications } from './homeFocusSteps';

const mocked = Notifications as jest.Mocked<typeof Notifications>;

describe('askForNotifications (iOS)', () => {
  beforeEach(() => jest.clearAllMocks());

  it('asks nothing and fetches no token when the permission is held', async () => {
    await askForNotifications();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(mocked.getDevicePushTokenAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['authorised', 2, true],
    ['provisional', 3, true],
    ['denied', 1, false],
  ])('without permission, an answer of %s fetches the token: %p', async (_, status, fetches) => {
    // The `Once` answers serve one call each and then give way to the default, on which the first
    // test relies for a held permission.
    mocked.getPermissionsAsync.mockResolvedValueOnce({ granted: false } as never);
    // `granted` is false even in the rows that fetch, so the iOS status alone decides.
    mocked.requestPermissionsAsync.mockResolvedValueOnce({ granted: false, ios: { status } } as never);
    await askForNotifications();
    expect(mocked.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.getDevicePushTokenAsync).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('stays silent when the push facility fails', async () => {
    mocked.getPermissionsAsync.mockRejectedValueOnce(new Error('no push service'));
    await expect(askForNotifications()).resolves.toBeUndefined();
  });
});
