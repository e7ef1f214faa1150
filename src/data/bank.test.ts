/*
 * Holds the hand-written list of bank files against the folder on disk and against its own import
 * paths, then runs the loader on made-up files to fix how contents are joined and how a failure
 * spreads. No real question file is loaded here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { loadShippedQuestions, shippedBank } from './bank';
import questionFiles from './questionFiles';

const folder = path.join(__dirname, 'questions');
const listed: string[] = questionFiles.map(({ file }) => file);

describe('the list of bank files', () => {
  it('names every question file of the folder, and only files that exist', () => {
    const present = fs.readdirSync(folder).filter((name) => name.endsWith('.json'));
    // Both sides are sorted, so this compares names, not order. The list is copied first because
    // sort works in place.
    expect([...listed].sort()).toEqual(present.sort());
  });

  // The bundler needs the path as a literal in each import, so the name is written twice; the
  // two must agree or the check and the app would read different files.
  it('imports, for each entry, the file the entry names', () => {
    const source = fs.readFileSync(path.join(__dirname, 'questionFiles.js'), 'utf8');
    const pairs = [...source.matchAll(/file: '([^']+)', load: \(\) => import\('\.\/questions\/([^']+)'\)/g)];
    // An entry written in another form would not match the pattern and would go unchecked below,
    // so the number of matches must equal the number of entries.
    expect(pairs).toHaveLength(listed.length);
    pairs.forEach(([, file, imported]) => expect(imported).toBe(file));
  });
});

describe('loadShippedQuestions', () => {
  it('joins the entries of the files in list order, whether a file arrives as a list or a module', async () => {
    const files = [
      { file: 'a.json', load: async () => [{ id: 1 }, { id: 2 }] },
      { file: 'module.json', load: async () => ({ default: [{ id: 3 }] }) },
      { file: 'not-a-list.json', load: async () => ({ id: 4 }) },
      { file: 'b.json', load: async () => [{ id: 5 }] },
    ];
    // The object with neither a list nor a default list adds nothing, and the file after it still
    // counts.
    expect(await loadShippedQuestions(files)).toEqual([{ id: 1 }, { id: 2 }, { id: 3 }, { id: 5 }]);
  });

  it('fails as a whole when a file cannot be loaded, so the bank step is tried again later', async () => {
    const files = [
      { file: 'a.json', load: async () => [{ id: 1 }] },
      { file: 'offline.json', load: () => Promise.reject(new Error('chunk failed')) },
    ];
    await expect(loadShippedQuestions(files)).rejects.toThrow('chunk failed');
  });

  it('is the bank of this release, version 114', () => {
    expect(shippedBank.datasourceVersion).toBe(114);
  });
});
