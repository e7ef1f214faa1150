// The native configuration an EAS build would generate from app.json, read from Expo's own
// config introspection: the manifest, resources and entitlements that the config plugins write.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Colors } from '../src/theme/Colors';

const root = join(__dirname, '..');

interface XmlNode {
  $: Record<string, string>;
  _?: string;
}
interface Introspected {
  plugins: unknown[];
  _internal: {
    modResults: {
      android: {
        manifest: { manifest: { 'uses-permission': XmlNode[]; application: { 'meta-data'?: XmlNode[] }[] } };
        colors: { resources: { color: XmlNode[] } };
        strings: { resources: { string: XmlNode[] } };
      };
      ios: { entitlements: Record<string, unknown>; infoPlist: Record<string, unknown> };
    };
  };
}

let config: Introspected;
beforeAll(() => {
  const json = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  });
  config = JSON.parse(json);
}, 120_000);

const android = () => config._internal.modResults.android;
const metaData = (name: string) =>
  android().manifest.manifest.application[0]['meta-data']?.find((item) => item.$['android:name'] === name)?.$;
const permission = (name: string) =>
  android().manifest.manifest['uses-permission'].find((item) => item.$['android:name'] === name)?.$;

describe('the Android build', () => {
  it('asks for the notification permission that Android 13 and later need', () => {
    expect(permission('android.permission.POST_NOTIFICATIONS')).toEqual({ 'android:name': 'android.permission.POST_NOTIFICATIONS' });
  });

  // Without its own icon Android draws the launcher icon as a white square in the status bar.
  it('gives the reminder a status-bar icon in the theme colour', () => {
    expect(metaData('expo.modules.notifications.default_notification_icon')).toMatchObject({
      'android:resource': '@drawable/notification_icon',
    });
    expect(metaData('expo.modules.notifications.default_notification_color')).toMatchObject({
      'android:resource': '@color/notification_icon_color',
    });
    const colour = android().colors.resources.color.find((item) => item.$.name === 'notification_icon_color');
    expect(colour?._?.toUpperCase()).toBe(Colors.getPrimaryColor().toUpperCase());
  });

  it('draws that icon from a shape on a transparent field, as the status bar needs', () => {
    const plugin = config.plugins.find((entry) => Array.isArray(entry) && entry[0] === 'expo-notifications');
    const { icon } = (plugin as [string, { icon: string }])[1];
    const png = readFileSync(join(root, icon));
    // Colour type 6: RGBA.
    expect(png[25]).toBe(6);
  });

  // Backups go through the app's cache and the system's share sheet and picker, which need no
  // storage permission; the file module would otherwise ask for it.
  it.each(['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])('declares no %s', (name) => {
    expect(permission(`android.permission.${name}`)).toMatchObject({ 'tools:node': 'remove' });
  });
});

// The app is drawn in light colours only; the system's own dialogs (the time picker among them)
// and the window behind the app must not switch to dark mode with the phone. Android applies the
// setting only through expo-system-ui.
test.each([
  ['Android', () => android().strings.resources.string.find((item) => item.$.name === 'expo_system_ui_user_interface_style')?._, 'light'],
  ['iOS', () => config._internal.modResults.ios.infoPlist.UIUserInterfaceStyle, 'Light'],
])('the %s build keeps the light look in dark mode', (_platform, setting, expected) => {
  expect(setting()).toBe(expected);
});

test('the iOS build may register for notifications', () => {
  expect(config._internal.modResults.ios.entitlements['aps-environment']).toBeDefined();
});
