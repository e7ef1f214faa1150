// A key-value store kept in one JSON file. It stands in for the app's key-value storage (where
// "DataVersion" lives) in the crash tests, which need storage that outlives a killed process.
// A write replaces the whole file through a temporary file and a rename, so a crash leaves the
// old file or the new one, never a torn one.
import fs from 'node:fs';

import type { VersionStorage } from '../src/store/QuestionStore';

/** The moments inside a write at which a crash test may stop the process. */
export type WritePoint = 'before-write' | 'temp-written' | 'renamed';

export class JsonFileKeyValue implements VersionStorage {
  private readonly file: string;
  private readonly onPoint: (point: WritePoint) => void;

  constructor(file: string, onPoint: (point: WritePoint) => void = () => undefined) {
    this.file = file;
    this.onPoint = onPoint;
  }

  /** Every stored item. A file that is not whole JSON throws: the checks must see that. */
  readAll(): Record<string, string> {
    let text: string;
    try {
      text = fs.readFileSync(this.file, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
      throw error;
    }
    return JSON.parse(text) as Record<string, string>;
  }

  async getItem(key: string): Promise<string | null> {
    const items = this.readAll();
    return Object.hasOwn(items, key) ? items[key] : null;
  }

  async setItem(key: string, value: string): Promise<void> {
    const items = { ...this.readAll(), [key]: value };
    const temporary = `${this.file}.tmp`;
    this.onPoint('before-write');
    const fd = fs.openSync(temporary, 'w');
    try {
      fs.writeSync(fd, JSON.stringify(items));
      // Flushed before the rename, so the name never points at a file whose text is not there.
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    this.onPoint('temp-written');
    fs.renameSync(temporary, this.file);
    this.onPoint('renamed');
  }
}
