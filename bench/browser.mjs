// Browser figures on the production web export: start-up with a large and a small bank, the
// first start that loads the large bank, the JavaScript size against a blank Expo app, and the
// time from an answer tap (and from Next) to the next paint.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import chromiumSetup from '../tools/chromium.cjs';
import { exportWeb } from '../tools/export-web.mjs';
import savedRecordsInPage from '../tools/savedRecords.cjs';
import { startStaticServer } from '../tools/static-server.cjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, chromiumPath } = chromiumSetup;
const { savedRecord, savedRecords } = savedRecordsInPage;
const OUT = resolve('bench/out');
const HOME_TEXT = "Welcome! Let's Study";
const STARTUP_RUNS = 7;
const TAPS = 200;


// The module that lists the question files, as a benchmark build has it: each file's load
// notes when its entries are in hand, and the key-value store's save of "DataVersion" notes
// when the store's write has committed, so the page can tell how long the bank load took from
// the moment its entries were there. `__bankFloor` inserts the same rows into a new database of
// the same schema and settings, in the same worker, with one plain INSERT ... SELECT FROM
// json_each statement per table in one transaction, rows prepared beforehand: what the engine
// needs for them at the least.
function timedQuestionFiles(dir, files) {
  const src = (path) => JSON.stringify(relative(dir, resolve(path)));
  const list = files
    .map(([name, path]) => `  { file: ${JSON.stringify(name)}, load: () => import(${JSON.stringify(path)}).then(inHand) },`)
    .join('\n');
  return `import { openDatabaseAsync } from 'expo-sqlite';
import { createExpoSqliteDriver } from ${src('src/store/expoSqliteDriver')};
import { prepareSchema } from ${src('src/store/schema')};
import { STORE_FEATURES } from ${src('src/app/storeFeatures')};

const timing = (globalThis.__bankLoad = { entries: [] });
function inHand(content) {
  const list = Array.isArray(content) ? content : content.default;
  timing.entries.push(...list);
  timing.entriesAt = performance.now();
  return content;
}
const put = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (value, key) {
  if (key === 'DataVersion' && timing.savedAt === undefined) timing.savedAt = performance.now();
  return put.call(this, value, key);
};
globalThis.__bankFloor = async () => {
  const quizzes = JSON.stringify(timing.entries.map((e) => [e.id, e.content, e.difficulty, e.category ?? null]));
  const answers = JSON.stringify(
    timing.entries.flatMap((e) => e.answers.map((a, i) => [e.id, i, a.content, a.correct ? 1 : 0, a.explanation ?? null])),
  );
  const db = await openDatabaseAsync('bank-floor-' + Date.now() + '.db');
  await db.execAsync('PRAGMA locking_mode = EXCLUSIVE; PRAGMA journal_mode = WAL; PRAGMA wal_autocheckpoint = 100');
  prepareSchema(createExpoSqliteDriver(db, { asyncWrites: true, costlyRoundTrips: true }), STORE_FEATURES);
  const started = performance.now();
  await db.execAsync('BEGIN IMMEDIATE');
  await db.runAsync('INSERT INTO Quiz (id, content, difficulty, category) SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3 FROM json_each(?)', quizzes);
  await db.runAsync('INSERT INTO Answer (quizId, position, content, correct, explanation) SELECT value ->> 0, value ->> 1, value ->> 2, value ->> 3, value ->> 4 FROM json_each(?)', answers);
  await db.execAsync('COMMIT');
  return performance.now() - started;
};

export default [
${list}
];
`;
}

/** A bank of `count` generated questions, written as the module that lists the question files. */
function writeGeneratedBank(count) {
  const dir = join(OUT, `bank-${count}`);
  mkdirSync(dir, { recursive: true });
  const entries = [];
  for (let i = 0; i < count; i++) {
    const correct = i % 4;
    entries.push({
      id: 10 + i * 10,
      difficulty: 1,
      category: 1 + (i % 12),
      content: `Generated question ${i}: which of these four options is the right one for case ${i}?`,
      answers: [0, 1, 2, 3].map((a) => ({
        content: `Option ${a + 1} for case ${i}`,
        correct: a === correct,
        explanation: a === correct ? `Option ${a + 1} is right for case ${i} because it was generated so.` : null,
      })),
    });
  }
  writeFileSync(join(dir, 'questions.json'), JSON.stringify(entries));
  writeFileSync(join(dir, 'questionFiles.js'), timedQuestionFiles(dir, [['questions.json', './questions.json']]));
  return join(dir, 'questionFiles.js');
}

async function buildWithBank(count) {
  const dir = join(OUT, `dist-${count}`);
  await exportWeb(dir, { QUILLMERE_BANK_FILES: writeGeneratedBank(count) });
  return dir;
}

/** The shipped bank's files, listed as a benchmark build lists them. */
async function buildWithShippedBank() {
  const dir = join(OUT, 'bank-shipped');
  mkdirSync(dir, { recursive: true });
  const files = require('../src/data/questionFiles.js').map(({ file }) => [
    file,
    relative(dir, resolve('src/data/questions', file)),
  ]);
  writeFileSync(join(dir, 'questionFiles.js'), timedQuestionFiles(dir, files));
  const dist = join(OUT, 'dist-shipped-timed');
  await exportWeb(dist, { QUILLMERE_BANK_FILES: join(dir, 'questionFiles.js') });
  return dist;
}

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

/** A one-file Expo app of the same SDK, built with the same packages. */
function buildSmallApp(name, source) {
  const dir = join(OUT, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name, main: 'index.js', private: true }));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name, slug: name, web: { bundler: 'metro' } } }));
  // The database's WebAssembly file is an asset.
  writeFileSync(
    join(dir, 'metro.config.js'),
    "const { getDefaultConfig } = require('expo/metro-config');\nconst config = getDefaultConfig(__dirname);\nconfig.resolver.assetExts.push('wasm');\nmodule.exports = config;\n",
  );
  writeFileSync(join(dir, 'index.js'), source);
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`${name} app export failed`);
  return join(dir, 'dist');
}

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function timeToHome(page, url) {
  const started = Date.now();
  await page.goto(url);
  await page.getByText(HOME_TEXT).waitFor({ timeout: 120000 });
  return Date.now() - started;
}

async function onDiskProfile() {
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'quillmere-profile-')), {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return { context, page: await context.newPage() };
}

/**
 * A new browser profile on disk, as a user's browser has. A private-mode context would keep the
 * database in memory behind the browser process, which makes every write several times slower
 * than it is for a user.
 */
async function returningUserPage(url) {
  const { context, page } = await onDiskProfile();
  await page.goto(url);
  await savedRecords(page, { set: { isOnboardingDone: 'true', settings: '{"questions":"Extreme","goal":"Difficult"}' } });
  return { context, page };
}

const BANK_LOAD_RUNS = 7;

/**
 * The first start's bank load in a build made by timedQuestionFiles, from the moment its
 * entries are in hand to the save of "DataVersion" after the commit, median of a few new
 * profiles; with `withFloor`, also the floor measured in each page right after its load.
 */
async function bankLoadFigures(url, withFloor) {
  const runs = [];
  for (let i = 0; i < BANK_LOAD_RUNS; i++) {
    const { context, page } = await onDiskProfile();
    // The flag is put where an earlier version kept it, on a page of the site without the app;
    // the app's first start moves it over and then loads the bank on the home tab.
    await page.goto(`${url}/metadata.json`);
    await page.evaluate(() => localStorage.setItem('isOnboardingDone', 'true'));
    await page.goto(url);
    await page.waitForFunction(() => globalThis.__bankLoad.savedAt !== undefined, null, { timeout: 120000 });
    const loadMs = await page.evaluate(() => globalThis.__bankLoad.savedAt - globalThis.__bankLoad.entriesAt);
    const floorMs = withFloor ? await page.evaluate(() => globalThis.__bankFloor()) : undefined;
    runs.push({ loadMs, floorMs, ratio: withFloor ? loadMs / floorMs : undefined });
    await context.close();
  }
  const byRatio = [...runs].sort((a, b) => (a.ratio ?? a.loadMs) - (b.ratio ?? b.loadMs));
  return byRatio[Math.floor(runs.length / 2)];
}

async function startupFigures(largeUrl, smallUrl) {
  const timings = {};
  let firstRun;
  for (const [name, url] of [['large', largeUrl], ['small', smallUrl]]) {
    const { context, page } = await returningUserPage(url);
    const started = Date.now();
    const first = await timeToHome(page, url); // loads the bank into this profile's database
    // Let the load finish and "DataVersion" be saved before the timed starts.
    while ((await savedRecord(page, 'DataVersion')) === null) await page.waitForTimeout(50);
    if (name === 'large') firstRun = { home: first, loaded: Date.now() - started };
    const runs = [];
    for (let i = 0; i < STARTUP_RUNS; i++) runs.push(await timeToHome(page, url));
    timings[name] = median(runs);
    await context.close();
  }
  return { startupRatio: timings.large / timings.small, firstRun };
}

// Installed in the page before the app: records the Event Timing entries of answer taps, of
// Next presses (the next question painted) and of Finish presses (the quiz's, which opens the end
// screen, and the end screen's, which goes home), per interaction.
function observeQuizInteractions() {
  window.__quizInteractions = {};
  // The kind is taken from the pressed element when the event happens: by the time an entry is
  // reported, the quiz's last Next has become its Finish, and the end screen's Finish has left
  // the page (its entry then has no target).
  const kindOf = (target) =>
    target?.closest?.('[data-testid^="answer-"]')
      ? 'answer'
      : target?.closest?.('[aria-label="Next"]')
        ? 'next'
        : target?.closest?.('[aria-label="Finish"]')
          ? 'finish'
          : undefined;
  const kindAt = new Map();
  for (const type of ['pointerdown', 'pointerup', 'click']) {
    window.addEventListener(type, (event) => kindAt.set(`${type} ${event.timeStamp}`, kindOf(event.target)), true);
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const kind = kindAt.get(`${entry.name} ${entry.startTime}`);
      if (!entry.interactionId || !kind) continue;
      const previous = window.__quizInteractions[entry.interactionId]?.duration ?? 0;
      window.__quizInteractions[entry.interactionId] = { kind, duration: Math.max(previous, entry.duration), start: entry.startTime };
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

async function tapToPaint(url) {
  const { context, page } = await returningUserPage(url);
  await page.addInitScript(observeQuizInteractions);
  await page.reload();
  await page.getByText(HOME_TEXT).waitFor();
  // Answer taps and Next presses, the interactions the figure is about; Finish presses are
  // counted apart.
  const counts = { answer: 0, next: 0, finish: 0 };
  while (counts.answer + counts.next < TAPS) {
    // The standard-size card: it opens the same quiz whether or not today's quiz is done.
    await page.getByRole('button', { name: /^10 Questions/ }).click();
    await page.getByRole('button', { name: /^Learn,/ }).click();
    for (;;) {
      const answer = page.locator('[data-testid="answer-0"]');
      await answer.waitFor();
      await answer.click();
      await page.getByText(/^(Correct|Incorrect)$/).first().waitFor();
      counts.answer++;
      const next = page.getByRole('button', { name: /^(Next|Finish)$/ });
      const finishing = (await next.getAttribute('aria-label')) === 'Finish';
      await next.click();
      if (finishing) {
        counts.finish++;
        break;
      }
      counts.next++;
    }
    await page.getByText('This is how you did.').waitFor();
    await page.getByRole('button', { name: 'Finish', exact: true }).click();
    counts.finish++;
    await page.getByText(HOME_TEXT).waitFor();
    // The home tab's one-off notices: the rating prompt after the tenth finished question, and
    // the streak celebration after the third Learn quiz.
    await page.waitForTimeout(300);
    for (const dismiss of [page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }), page.getByRole('button', { name: 'Keep Going' })]) {
      if (await dismiss.isVisible()) await dismiss.click();
    }
  }
  await page.waitForTimeout(500);
  const entries = Object.values(await page.evaluate(() => window.__quizInteractions));
  await context.close();
  // Interactions under the browser's 16 ms reporting threshold leave no entry; they count as 0.
  const of = (kind) => {
    const durations = entries.filter((entry) => entry.kind === kind).map((entry) => entry.duration);
    return [...durations, ...Array(Math.max(0, counts[kind] - durations.length)).fill(0)];
  };
  const answers = of('answer');
  const nexts = of('next');
  const both = [...answers, ...nexts];
  return {
    p95: percentile(both, 95),
    answerP95: percentile(answers, 95),
    nextP95: percentile(nexts, 95),
    finishP95: percentile(of('finish'), 95),
    finishes: counts.finish,
    reported: both.filter((duration) => duration > 0).length,
    interactions: both.length,
    longest: Math.max(...both),
  };
}

export async function runBrowserBenchmarks() {
  mkdirSync(OUT, { recursive: true });
  const large = await buildWithBank(5000);
  const small = await buildWithBank(10);
  const shipped = join(OUT, 'dist-shipped');
  await exportWeb(shipped);
  const shippedTimed = await buildWithShippedBank();
  const blank = gzipJsSize(buildSmallApp('blank', BLANK_APP));
  const stack = gzipJsSize(buildSmallApp('stack', STACK_APP));
  const ours = gzipJsSize(shipped);

  console.log(`bundle_ratio: ${(ours / blank).toFixed(2)}`);
  // The same ratio for the libraries alone, without the app: the least any app on them reaches.
  console.log(`bundle_stack_ratio: ${(stack / blank).toFixed(2)}`);
  console.log(`bundle_gzip_kb: ours ${(ours / 1024).toFixed(0)}, stack ${(stack / 1024).toFixed(0)}, blank ${(blank / 1024).toFixed(0)}`);

  const servers = await Promise.all([large, small, shipped, shippedTimed].map((root) => startStaticServer({ root })));
  const [largeUrl, smallUrl, shippedUrl, shippedTimedUrl] = servers.map((s) => `http://127.0.0.1:${s.address().port}`);
  try {
    const largeLoad = await bankLoadFigures(largeUrl, true);
    console.log(`web_bank_load_ratio: ${largeLoad.ratio.toFixed(2)}`);
    console.log(`web_bank_load_ms_5000: load ${largeLoad.loadMs.toFixed(0)}, floor ${largeLoad.floorMs.toFixed(0)}`);
    const shippedLoad = await bankLoadFigures(shippedTimedUrl, false);
    console.log(`web_bank_load_ms_1200: ${shippedLoad.loadMs.toFixed(0)}`);
    const { startupRatio, firstRun } = await startupFigures(largeUrl, smallUrl);
    console.log(`startup_ratio: ${startupRatio.toFixed(2)}`);
    console.log(`first_run_load_ms_5000: ${firstRun.home}`);
    // The load goes on after home is drawn; this is when the bank is in the database.
    console.log(`first_run_bank_loaded_ms_5000: ${firstRun.loaded}`);
    const taps = await tapToPaint(shippedUrl);
    console.log(`tap_to_paint_p95_ms: ${taps.p95}`);
    console.log(`tap_to_paint_answer_p95_ms: ${taps.answerP95}`);
    console.log(`tap_to_paint_next_p95_ms: ${taps.nextP95}`);
    // Interactions of 16 ms or more are the only ones the browser reports; the rest count as 0.
    console.log(`tap_to_paint_reported: ${taps.reported} of ${taps.interactions}, longest ${taps.longest} ms`);
    // Both Finish presses: the quiz's opens the end screen, the end screen's goes home.
    console.log(`tap_to_paint_finish_p95_ms: ${taps.finishP95} (${taps.finishes} presses)`);
  } finally {
    servers.forEach((s) => s.close());
  }
}
