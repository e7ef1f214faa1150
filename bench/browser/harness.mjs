// What the browser figures share: the web exports with generated or timed banks, the blank and
// stack apps' builds, the static servers, the Chromium profiles and the statistics.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';
import { chromium } from 'playwright-core';

import chromiumSetup from '../../tools/chromium.cjs';
import { exportWeb } from '../../tools/export-web.mjs';
import savedRecordsInPage from '../../tools/savedRecords.cjs';
import { startStaticServer } from '../../tools/static-server.cjs';

const require = createRequire(import.meta.url);
const { CHROMIUM_ARGS, chromiumPath } = chromiumSetup;
const { savedRecords } = savedRecordsInPage;
export const OUT = resolve('bench/out');
export const HOME_TEXT = "Welcome! Let's Study";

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

/** The app's web export with a generated bank of `count` questions. */
export async function buildWithBank(count) {
  const dir = join(OUT, `dist-${count}`);
  await exportWeb(dir, { QUILLMERE_BANK_FILES: writeGeneratedBank(count) });
  return dir;
}

/** The shipped bank's files, listed as a benchmark build lists them. */
export async function buildWithShippedBank() {
  const dir = join(OUT, 'bank-shipped');
  mkdirSync(dir, { recursive: true });
  const files = require('../../src/data/questionFiles.js').map(({ file }) => [
    file,
    relative(dir, resolve('src/data/questions', file)),
  ]);
  writeFileSync(join(dir, 'questionFiles.js'), timedQuestionFiles(dir, files));
  const dist = join(OUT, 'dist-shipped-timed');
  await exportWeb(dist, { QUILLMERE_BANK_FILES: join(dir, 'questionFiles.js') });
  return dist;
}

/** The app's web export as it ships. */
export async function buildShipped() {
  const dir = join(OUT, 'dist-shipped');
  await exportWeb(dir);
  return dir;
}

/** A one-file Expo app of the same SDK, built with the same packages. */
export function buildSmallApp(name, source) {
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

/** A static server for each folder, with the isolation headers; closed by `close`. */
export async function serveAll(roots) {
  const servers = await Promise.all(roots.map((root) => startStaticServer({ root })));
  return {
    urls: servers.map((s) => `http://127.0.0.1:${s.address().port}`),
    close: () => servers.forEach((s) => s.close()),
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Milliseconds from navigating to `url` until the home tab's greeting shows. */
export async function timeToHome(page, url) {
  const started = Date.now();
  await page.goto(url);
  await page.getByText(HOME_TEXT).waitFor({ timeout: 120000 });
  return Date.now() - started;
}

/**
 * A new browser profile on disk, as a user's browser has. A private-mode context would keep the
 * database in memory behind the browser process, which makes every write several times slower
 * than it is for a user.
 */
export async function onDiskProfile() {
  const context = await chromium.launchPersistentContext(mkdtempSync(join(tmpdir(), 'quillmere-profile-')), {
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  return { context, page: await context.newPage() };
}

/** A new profile on disk whose records say onboarding is done, with the largest daily goal. */
export async function returningUserPage(url) {
  const { context, page } = await onDiskProfile();
  await page.goto(url);
  await savedRecords(page, { set: { isOnboardingDone: 'true', settings: '{"questions":"Extreme","goal":"Difficult"}' } });
  return { context, page };
}
