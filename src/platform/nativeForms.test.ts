// The device forms of the platform modules, run once under the iOS preset and once under the
// Android one, so that each branch on the platform is taken on the platform it is for.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import * as StoreReview from 'expo-store-review';
import { AccessibilityInfo, Alert, Linking, PermissionsAndroid, Platform, Share } from 'react-native';

import { announce } from './accessibility';
import { showAlert } from './alert';
import { REMINDER_TEXT, cancelDailyReminder, requestReminderPermission, scheduleDailyReminder } from './dailyReminder';
import { requestNotificationPermission, subscribeToForegroundMessages } from './push';
import { shareApp } from './share';
import { shareMessage } from './shareMessage';
import { rateApp } from './storeReview';

// Jest's Babel transform lifts this call above the imports, so `./storeReview` gets these mocks
// although it is imported earlier in the text.
jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));

const onAndroid = Platform.OS === 'android';

// Clears recorded calls but keeps implementations, so a test that depends on an answer sets its
// own. The `calls[0]` and `invocationCallOrder[0]` lookups below count from this clearing.
beforeEach(() => jest.clearAllMocks());

test('the tests run on a device platform', () => {
  // `onAndroid` treats whatever is not Android as iOS, so a run under another preset would take
  // the iOS branches; this test makes such a run fail.
  expect(['ios', 'android']).toContain(Platform.OS);
});

// Each platform's block runs under its own preset and is skipped under the other.
(onAndroid ? describe : describe.skip)('requestNotificationPermission on Android', () => {
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('asks for POST_NOTIFICATIONS: %s gives %s', async (answer, granted) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    // On Android the answer comes from `PermissionsAndroid` alone; the Expo request belongs to the
    // iOS path.
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});

(onAndroid ? describe.skip : describe)('requestNotificationPermission on iOS', () => {
  const { IosAuthorizationStatus } = Notifications;
  // Provisional authorization counts as a yes, because it too lets the app fetch a push token. An
  // undecided status counts as a no.
  it.each([
    [IosAuthorizationStatus.AUTHORIZED, true],
    [IosAuthorizationStatus.PROVISIONAL, true],
    [IosAuthorizationStatus.DENIED, false],
    [IosAuthorizationStatus.NOT_DETERMINED, false],
  ])('reads the authorization status: %s gives %s', async (status, granted) => {
    // Queued for one request only, so the answer does not carry over to the next row. The cast
    // lets a partial object pass for the full permissions type.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ granted, ios: { status } } as never);
    await expect(requestNotificationPermission()).resolves.toBe(granted);
  });
});

describe('the daily reminder', () => {
  // Jest numbers calls with one counter shared by all mocks, so the numbers of two different mocks
  // can be compared: the lower one was called first.
  const order = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];

  // Android 8 and later show nothing posted to a channel that does not exist, and Android 13
  // shows the permission prompt only once the app has a channel.
  it(onAndroid ? 'creates its channel before asking and before scheduling' : 'creates no channel', async () => {
    // The order of these two calls matters to the checks below: the first channel call comes from
    // asking, the second from scheduling.
    await requestReminderPermission();
    await scheduleDailyReminder(7, 30);
    const channel = jest.mocked(Notifications.setNotificationChannelAsync);
    if (!onAndroid) {
      expect(channel).not.toHaveBeenCalled();
      return;
    }
    expect(channel).toHaveBeenCalledWith('daily-reminder', expect.objectContaining({ name: 'Daily reminder' }));
    expect(channel.mock.invocationCallOrder[0]).toBeLessThan(order(Notifications.requestPermissionsAsync));
    // Index 1 is the channel call made by `scheduleDailyReminder`. Scheduling has to set up the
    // channel itself and not count on permission having been asked for in the same run.
    expect(channel.mock.invocationCallOrder[1]).toBeLessThan(order(Notifications.scheduleNotificationAsync));
  });

  it('repeats every day at the time given, on its channel, replacing the earlier one', async () => {
    await scheduleDailyReminder(7, 30);
    // The cancelled id is the one the new notification is given, so at most one reminder is
    // pending however often the time is changed.
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('daily-reminder');
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'daily-reminder',
      content: { body: REMINDER_TEXT },
      trigger: { type: 'daily', hour: 7, minute: 30, channelId: 'daily-reminder' },
    });
    await cancelDailyReminder();
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenLastCalledWith('daily-reminder');
  });

  // Android answers with `granted` and no iOS status.
  it.each([true, false])('reads an answer without an iOS status as granted: %s', async (granted) => {
    // With no `ios` field in the answer, `granted` alone has to decide the result.
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({ granted, android: { importance: 5 } } as never);
    await expect(requestReminderPermission()).resolves.toBe(granted);
  });
});

describe('messages while the app is open', () => {
  // Carries only the fields the foreground handling reads: the identifier, which picks out the
  // reminder, and the body, which is passed on.
  const arriving = (identifier: string, body: string) =>
    ({ request: { identifier, content: { body } } }) as unknown as Notifications.Notification;
  // Both lookups take the first registration since the mocks were cleared, so a test has to
  // subscribe before it uses them.
  const handler = () => jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
  const listener = () => jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];

  it('the daily reminder is neither presented by the system nor passed on to the app', async () => {
    const onMessage = jest.fn();
    const unsubscribe = subscribeToForegroundMessages(onMessage);
    const reminder = arriving('daily-reminder', REMINDER_TEXT);
    // The handler gives this same answer for every message; leaving out the reminder is the
    // listener's work, checked next.
    await expect(handler()?.handleNotification(reminder)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
    });
    // Nothing really arrives in a test, so the registered listener is called by hand.
    listener()(reminder);
    expect(onMessage).not.toHaveBeenCalled();
    unsubscribe();
    // Unsubscribing also takes away the handler set on subscribing, so the "present nothing"
    // answer does not outlast the subscription.
    expect(Notifications.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });

  it('another message reaches the app, which shows it itself', async () => {
    const onMessage = jest.fn();
    subscribeToForegroundMessages(onMessage);
    const message = arriving('news-1', 'New questions are in');
    // The system stays silent here too, since the app's own alert shows the message and a banner
    // would repeat it.
    await expect(handler()?.handleNotification(message)).resolves.toMatchObject({ shouldShowBanner: false, shouldShowList: false });
    listener()(message);
    expect(onMessage).toHaveBeenCalledWith('New questions are in');
  });
});

describe('rateApp', () => {
  it('asks for the in-app review where the system offers it', async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rateApp('123', 'com.example');
    expect(StoreReview.requestReview).toHaveBeenCalled();
    // `rateApp` returns right after the review request; going on would open the store page on top
    // of the dialog.
    expect(openURL).not.toHaveBeenCalled();
  });

  it("else opens this platform's store page", async () => {
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(false);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await rateApp('123', 'com.example');
    // Each platform uses its own argument: the Apple id `123` ends the App Store address as
    // `id123`, while the package id has to appear in the Play Store one.
    expect(openURL).toHaveBeenCalledWith(
      onAndroid ? expect.stringMatching(/^https:\/\/play\.google\.com\/.*com\.example/) : 'https://apps.apple.com/app/id123',
    );
  });

  it('does not throw when the store cannot be opened', async () => {
    // The failure comes from the first awaited call, the availability question; the same catch
    // also covers opening the store page.
    jest.mocked(StoreReview.isAvailableAsync).mockRejectedValue(new Error('no store'));
    await expect(rateApp('123', 'com.example')).resolves.toBeUndefined();
  });
});

describe('the device class and the share message', () => {
  it.each([
    [Device.DeviceType.TABLET, true],
    [Device.DeviceType.PHONE, false],
  ])('device type %s is a tablet: %s', (deviceType, tablet) => {
    // `isTablet` is worked out once, when `./device` loads, so each row needs a fresh module
    // registry to have it computed again for its device type.
    jest.isolateModules(() => {
      // `doMock` is not lifted to the top as `mock` is, so it can use the row's `deviceType`. The
      // real module is spread in to keep the `DeviceType` enum that `./device` compares with.
      jest.doMock('expo-device', () => ({ ...jest.requireActual('expo-device'), deviceType }));
      const device = jest.requireActual<typeof import('./device')>('./device');
      expect(device.isTablet).toBe(tablet);
      expect(device.isIOS).toBe(!onAndroid);
    });
  });

  it("shares this platform's store link through the system share sheet", async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    expect(shareMessage()).toMatch(onAndroid ? /play\.google\.com/ : /apps\.apple\.com/);
    await shareApp();
    // The second argument holds the sheet's title options; here it only has to be present.
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ message: shareMessage() }), expect.anything());
  });

  it('a failed share is not thrown to the screen', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('dismissed'));
    // `shareApp` catches the rejection and logs it, so a screen can call it without a catch of its
    // own.
    await expect(shareApp()).resolves.toBeUndefined();
  });
});

test("announcements go to the system's screen reader", () => {
  // The empty implementation keeps the call from reaching the real native module.
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
  announce('Correct');
  expect(spoken).toHaveBeenCalledWith('Correct');
});

test('an alert goes to the system dialog with its buttons', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'OK' }];
  showAlert('Title', 'Message', buttons);
  expect(alert).toHaveBeenCalledWith('Title', 'Message', buttons);
});
