/*
 * Feeds documentsDirectoryOf a table of directories and compares the exact path returned, for
 * those it shortens and those it must return unchanged.
 */
import { documentsDirectoryOf } from './databaseFile';

describe('documentsDirectoryOf', () => {
  // /data/MySQLite stays whole because the pattern needs a slash right before SQLite.
  it.each([
    ['iOS', '/var/mobile/Containers/Data/Application/ABC/Documents/SQLite', '/var/mobile/Containers/Data/Application/ABC/Documents'],
    ['Android', '/data/user/0/com.quillmere.kcnt/files/SQLite', '/data/user/0/com.quillmere.kcnt/files'],
    ['a trailing slash', '/data/files/SQLite/', '/data/files'],
    ['another shape, kept', '/data/databases', '/data/databases'],
    ['a folder only named like it, kept', '/data/MySQLite', '/data/MySQLite'],
  ])('%s', (_label, sqliteDirectory, documents) => {
    expect(documentsDirectoryOf(sqliteDirectory)).toBe(documents);
  });
});
