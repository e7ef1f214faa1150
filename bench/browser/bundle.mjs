// The bundle figures: the gzip size of the JavaScript a start of the web export loads, for the
// app, for a blank Expo app of the same SDK, and for that blank app with every library the app
// depends on, each used once.
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { buildSmallApp } from './harness.mjs';

const BLANK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
function App() {
  return (<View style={styles.container}><Text>Open up App.js to start working on your app!</Text><StatusBar style="auto" /></View>);
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
`;

// One use of each runtime dependency, as an app on this stack makes it: `imports` at the top of
// the file, `atStart` run in the root component, `drawn` inside the screen.
const USES = {
  expo: { imports: "import { registerRootComponent } from 'expo';" },
  react: { imports: "import { useState } from 'react';", atStart: 'useState(0);' },
  'react-native': { imports: "import { StyleSheet, Text, View } from 'react-native';", drawn: '<Text>Home</Text>' },
  'react-native-web': { imports: "import { Pressable } from 'react-native-web';", drawn: '<Pressable />' },
  'react-dom': { imports: "import { flushSync } from 'react-dom';", atStart: 'void flushSync;' },
  '@expo/metro-runtime': { imports: "import '@expo/metro-runtime';" },
  'expo-status-bar': { imports: "import { StatusBar } from 'expo-status-bar';", drawn: '<StatusBar style="auto" />' },
  '@react-navigation/native': {
    imports: "import { NavigationContainer } from '@react-navigation/native';",
  },
  '@react-navigation/native-stack': {
    imports: "import { createNativeStackNavigator } from '@react-navigation/native-stack';",
  },
  '@react-navigation/bottom-tabs': {
    imports: "import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';",
  },
  'react-native-screens': { imports: "import { enableScreens } from 'react-native-screens';", atStart: 'enableScreens(true);' },
  'react-native-safe-area-context': {
    imports: "import { SafeAreaProvider } from 'react-native-safe-area-context';",
  },
  'react-native-svg': {
    imports: "import Svg, { Path } from 'react-native-svg';",
    drawn: '<Svg width={24} height={24}><Path d="M0 0L24 24" stroke="#000" /></Svg>',
  },
  'expo-sqlite': {
    imports: "import { openDatabaseAsync } from 'expo-sqlite';",
    atStart: "openDatabaseAsync('x.db').then((db) => db.execAsync('SELECT 1'));",
  },
  '@react-native-async-storage/async-storage': {
    imports: "import AsyncStorage from '@react-native-async-storage/async-storage';",
    atStart: "AsyncStorage.getItem('k');",
  },
  // The app loads each face it draws from the face's own path; the root bundles all eighteen.
  '@expo-google-fonts/nunito': {
    imports: "import { useFonts } from 'expo-font';\nimport { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';",
    atStart: 'useFonts({ Nunito_400Regular });',
  },
  'expo-font': { imports: "import * as Font from 'expo-font';", atStart: "Font.isLoaded('Nunito_400Regular');" },
  'expo-splash-screen': { imports: "import * as SplashScreen from 'expo-splash-screen';", atStart: 'SplashScreen.preventAutoHideAsync();' },
  'expo-system-ui': { imports: "import * as SystemUI from 'expo-system-ui';", atStart: "SystemUI.setBackgroundColorAsync('#fff');" },
  'expo-store-review': { imports: "import * as StoreReview from 'expo-store-review';", atStart: 'StoreReview.isAvailableAsync();' },
  'expo-device': { imports: "import * as Device from 'expo-device';", atStart: 'void Device.deviceType;' },
  'expo-notifications': {
    imports: "import * as Notifications from 'expo-notifications';",
    atStart: 'Notifications.getPermissionsAsync().catch(() => null);',
  },
  'expo-document-picker': {
    imports: "import * as DocumentPicker from 'expo-document-picker';",
    atStart: 'void DocumentPicker.getDocumentAsync;',
  },
  'expo-file-system': { imports: "import { File, Paths } from 'expo-file-system';", atStart: 'void [File, Paths];' },
  'expo-sharing': { imports: "import * as Sharing from 'expo-sharing';", atStart: 'Sharing.isAvailableAsync();' },
  '@react-native-community/datetimepicker': {
    imports: "import DateTimePicker from '@react-native-community/datetimepicker';",
    // Drawn when asked for, as a time picker is; bundled all the same.
    drawn: '{false ? <DateTimePicker value={new Date()} mode="time" /> : null}',
  },
  'ts-fsrs': {
    imports: "import { createEmptyCard, fsrs } from 'ts-fsrs';",
    atStart: 'fsrs().repeat(createEmptyCard(), new Date());',
  },
  valibot: {
    imports: "import * as v from 'valibot';",
    atStart: "v.safeParse(v.object({ enabled: v.boolean() }), { enabled: true });",
  },
};

/**
 * The blank app with every package of package.json's `dependencies`, each used once: what any
 * app on this stack ships before a line of its own. A dependency without a use above fails the
 * build, so a library added later cannot leave the floor behind.
 */
export function stackAppSource(dependencies = JSON.parse(readFileSync(resolve('package.json'), 'utf8')).dependencies) {
  const missing = Object.keys(dependencies).filter((name) => !USES[name]);
  if (missing.length) throw new Error(`the stack app has no use of ${missing.join(', ')}: add one to bench/browser/bundle.mjs`);
  const uses = Object.keys(dependencies).map((name) => USES[name]);
  const part = (key) => uses.map((use) => use[key]).filter(Boolean);
  return `${part('imports').join('\n')}
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
function Home() {
  return (<View style={styles.container}>${part('drawn').join('')}</View>);
}
function Tabs() {
  return (<Tab.Navigator tabBar={() => null}><Tab.Screen name="Home" component={Home} /></Tab.Navigator>);
}
function App() {
  ${part('atStart').join('\n  ')}
  return (<SafeAreaProvider><NavigationContainer><Stack.Navigator><Stack.Screen name="Tab" component={Tabs} /></Stack.Navigator></NavigationContainer></SafeAreaProvider>);
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
`;
}

/**
 * The export's JavaScript files: those a start loads (the page's scripts and the database
 * worker that every start spawns) and those loaded only when asked for (the question files,
 * read at a bank load, and the parts of the app split off to load when opened).
 */
export function jsFilesOf(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  const page = readFileSync(join(dist, 'index.html'), 'utf8');
  const scripts = new Set([...page.matchAll(/<script[^>]*\ssrc="[^"]*\/([^/"]+\.js)"/g)].map((match) => match[1]));
  const atStart = [];
  const lazy = [];
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js')).sort()) {
    (scripts.has(name) || /^worker-[0-9a-f]+\.js$/.test(name) ? atStart : lazy).push(name);
  }
  return { atStart, lazy };
}

const gzipSize = (dist, names) =>
  names.reduce((total, name) => total + gzipSync(readFileSync(join(dist, '_expo/static/js/web', name)), { level: 9 }).length, 0);

/** Gzip size of the JavaScript a start of the export loads. */
export function gzipJsSize(dist) {
  return gzipSize(dist, jsFilesOf(dist).atStart);
}

/** Builds the blank and stack apps and prints the bundle figures of the app's export `shipped`. */
export function reportBundleFigures(shipped) {
  const blank = gzipJsSize(buildSmallApp('blank', BLANK_APP));
  const stack = gzipJsSize(buildSmallApp('stack', stackAppSource()));
  const ours = gzipJsSize(shipped);

  console.log(`bundle_ratio: ${(ours / blank).toFixed(2)}`);
  // The same ratio for the libraries alone, without the app: the least any app on them reaches.
  console.log(`bundle_stack_ratio: ${(stack / blank).toFixed(2)}`);
  console.log(`bundle_gzip_kb: ours ${(ours / 1024).toFixed(0)}, stack ${(stack / 1024).toFixed(0)}, blank ${(blank / 1024).toFixed(0)}`);
  // The app against the floor its libraries set.
  console.log(`bundle_app_stack_ratio: ${(ours / stack).toFixed(2)}`);
  // What the app loads only when a part of it is opened, the question files left out.
  const { lazy } = jsFilesOf(shipped);
  const questionFiles = new Set(questionChunks(shipped));
  const parts = lazy.filter((name) => !questionFiles.has(name));
  console.log(`bundle_lazy_gzip_kb: ${(gzipSize(shipped, parts) / 1024).toFixed(0)} (${parts.length} chunk${parts.length === 1 ? '' : 's'})`);
}

// Metro names each lazily loaded question file's chunk after the file.
function questionChunks(dist) {
  const names = readdirSync('src/data/questions')
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''));
  const pattern = new RegExp(`^(${names.join('|')})-[0-9a-f]+\\.js$`);
  return jsFilesOf(dist).lazy.filter((name) => pattern.test(name));
}
