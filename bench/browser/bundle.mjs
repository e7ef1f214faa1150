// The bundle figures: the gzip size of the web export's JavaScript for the app, for a blank Expo
// app of the same SDK, and for that blank app with the libraries this app is built on.
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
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

// The blank app plus the libraries this app is built on, each used once: what any app on this
// stack ships before a line of its own.
const STACK_APP = `import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import Svg, { Path } from 'react-native-svg';
import { openDatabaseAsync } from 'expo-sqlite';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts, Nunito_400Regular } from '@expo-google-fonts/nunito';
const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();
function Home() {
  return (<View style={styles.container}><Svg width={24} height={24}><Path d="M0 0L24 24" stroke="#000" /></Svg><Text>Home</Text><StatusBar style="auto" /></View>);
}
function Tabs() {
  return (<Tab.Navigator tabBar={() => null}><Tab.Screen name="Home" component={Home} /></Tab.Navigator>);
}
function App() {
  useFonts({ Nunito_400Regular });
  openDatabaseAsync('x.db').then((db) => db.execAsync('SELECT 1'));
  AsyncStorage.getItem('k');
  return (<NavigationContainer><Stack.Navigator><Stack.Screen name="Tab" component={Tabs} /></Stack.Navigator></NavigationContainer>);
}
const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' } });
registerRootComponent(App);
`;

// Metro names each lazily loaded question file's chunk after the file.
const QUESTION_CHUNKS = new RegExp(
  `^(${readdirSync('src/data/questions')
    .filter((name) => name.endsWith('.json'))
    .map((name) => name.replace(/\.json$/, ''))
    .join('|')})-[0-9a-f]+\\.js$`,
);

/** Gzip size of the export's JavaScript, leaving out the chunks of the question files. */
function gzipJsSize(dist) {
  const jsDir = join(dist, '_expo/static/js/web');
  let total = 0;
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || QUESTION_CHUNKS.test(name)) continue;
    total += gzipSync(readFileSync(join(jsDir, name)), { level: 9 }).length;
  }
  return total;
}

/** Builds the blank and stack apps and prints the bundle figures of the app's export `shipped`. */
export function reportBundleFigures(shipped) {
  const blank = gzipJsSize(buildSmallApp('blank', BLANK_APP));
  const stack = gzipJsSize(buildSmallApp('stack', STACK_APP));
  const ours = gzipJsSize(shipped);

  console.log(`bundle_ratio: ${(ours / blank).toFixed(2)}`);
  // The same ratio for the libraries alone, without the app: the least any app on them reaches.
  console.log(`bundle_stack_ratio: ${(stack / blank).toFixed(2)}`);
  console.log(`bundle_gzip_kb: ours ${(ours / 1024).toFixed(0)}, stack ${(stack / 1024).toFixed(0)}, blank ${(blank / 1024).toFixed(0)}`);
}
