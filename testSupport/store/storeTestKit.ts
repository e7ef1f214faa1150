// Helpers for the store's tests and benchmarks: real SQLite files through better-sqlite3, an
// in-memory "DataVersion" storage, and bank entries. Never imported by app code.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { STORE_FEATURES } from '../../src/app/storeFeatures';
import { QuestionStore, type VersionStorage } from '../../src/store/QuestionStore';
import type { BankSource } from '../../src/store/records';
import { prepareSchema } from '../../src/store/schema';
import type { RandomSource } from '../../src/store/shuffle';
import { createTransactions, drainAsync, type SqlDriver } from '../../src/store/sqlDriver';
import { openBetterSqliteDriver } from './betterSqliteDriver';

/**
 * A fresh database file in its own temporary folder; each `open` is a new connection to it.
 * `costlyRoundTrips` makes the connections say what the web's do, so the store writes to them
 * in the form it uses on web.
 */
export function createTestDatabaseFile({ costlyRoundTrips = false } = {}): {
  file: string;
  open(): SqlDriver;
  remove(): void;
} {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'quillmere-store-'));
  const file = path.join(folder, 'bundle.db');
  return {
    file,
    open: () => {
      const driver = { ...openBetterSqliteDriver(file), costlyRoundTrips };
      prepareSchema(driver, STORE_FEATURES);
      return driver;
    },
    remove: () => fs.rmSync(folder, { recursive: true, force: true }),
  };
}

/** The key-value store's behaviour for one key space, kept in memory across "runs". */
export class MemoryStorage implements VersionStorage {
  readonly items = new Map<string, string>();
  async getItem(key: string): Promise<string | null> {
    return this.items.get(key) ?? null;
  }
  async setItem(key: string, value: string): Promise<void> {
    this.items.set(key, value);
  }
}

export interface EntryOptions {
  difficulty?: number;
  category?: number | null;
  content?: string;
  /** Answer texts; the one at `correctAt` is correct and carries the explanation. */
  answers?: string[];
  correctAt?: number;
}

/** A bank entry in the shipped form; `category: null` leaves the field out. */
export function bankEntry(id: number, options: EntryOptions = {}): Record<string, unknown> {
  const {
    difficulty = 1,
    category = 1,
    content = `Question ${id}?`,
    answers = ['A', 'B', 'C', 'D'].map((letter) => `Answer ${letter} of ${id}`),
    correctAt = 0,
  } = options;
  return {
    id,
    difficulty,
    ...(category === null ? {} : { category }),
    content,
    answers: answers.map((text, index) => ({
      content: text,
      correct: index === correctAt,
      explanation: index === correctAt ? `Why ${text} is right.` : null,
    })),
  };
}

/** A bank whose reads are counted, so tests can tell whether a run read it at all. */
export function countingBank(datasourceVersion: number, entries: readonly unknown[]): BankSource & { reads: number } {
  const bank = {
    datasourceVersion,
    reads: 0,
    loadQuestions: async () => {
      bank.reads += 1;
      return entries;
    },
  };
  return bank;
}

export interface RunOptions {
  bank: BankSource;
  storage: VersionStorage;
  random?: RandomSource;
}

/** One run of the app: a new connection and a new store on the same file and storage. */
export function startRun(database: { open(): SqlDriver }, options: RunOptions): { store: QuestionStore; driver: SqlDriver } {
  const driver = database.open();
  return { store: new QuestionStore({ driver, features: STORE_FEATURES, ...options }), driver };
}

/** A small seeded generator (mulberry32), so that shuffled results can be repeated. */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Makes the driver's large writes yield as they do on web, where each statement is answered
 * later by the database worker: here the statements wait until the test releases them.
 * `writing` resolves when the first statement is waiting.
 */
export function holdLargeWrites(driver: SqlDriver): { writing: Promise<void>; release(): void } {
  let writeStarted: () => void = () => undefined;
  const writing = new Promise<void>((resolve) => {
    writeStarted = resolve;
  });
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  const transactions = createTransactions({ exec: driver.exec, execAsync: async (sql) => driver.exec(sql) });
  Object.assign(driver, { largeWritesYield: true });
  driver.writeSequence = (sequence) =>
    transactions.transactionAsync(() =>
      drainAsync(sequence, async (sql, params) => {
        writeStarted();
        await gate;
        return driver.run(sql, params);
      }),
    );
  return { writing, release };
}
