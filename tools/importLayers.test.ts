// The app's modules import one way: no file reaches a file that imports it back, and the store,
// the bottom floor, imports nothing of the features above it. Saved records are reached through
// their owners only.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const src = path.join(root, 'src');
const SOURCE = /\.(ts|tsx|js)$/;
const isTest = (file: string) => /\.test\.(ts|tsx|js)$/.test(file);

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !isTest(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** The relative imports of a file (static, re-exports and dynamic), resolved to files. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(file, 'utf8');
  // This matches raw text, so type-only and commented-out imports count as well. It sees only
  // single-quoted specifiers that start with a dot; packages, aliases and double quotes go
  // unnoticed. The m flag lets a bare side-effect import match at the start of any line.
  const specifiers = [...text.matchAll(/(?:from\s+|import\s*\(\s*|require\(\s*|^import\s+)'(\.[^']+)'/gm)].map((match) => match[1]);
  return specifiers.flatMap((specifier) => {
    const base = path.resolve(path.dirname(file), specifier);
    // Every variant that exists is kept, so an import of './keyValue' leads to both the .ts and
    // the .web.ts file. The empty ending serves specifiers that already carry an extension, and
    // isFile rejects a folder so that its index.ts is found instead. A specifier that matches
    // nothing adds no edge.
    return ['', '.ts', '.tsx', '.js', '.native.ts', '.native.tsx', '.web.ts', '.web.tsx', '/index.ts']
      .map((ending) => base + ending)
      .filter((candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile());
  });
}

const files = sourceFiles(src);
/**
 * Keys are the non-test sources under src, but targets may lie outside it; lookups therefore fall
 * back to an empty list.
 */
const graph = new Map(files.map((file) => [file, importsOf(file)]));
const name = (file: string) => path.relative(root, file);

test('no module imports one that imports it back', () => {
  const cycles: string[] = [];
  // Open means on the current trail, done means fully explored. Only meeting an open file closes a
  // cycle; a done file reached again is just a shared import.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      // With the trail A, B, C and C importing B, the slice starts at B and reports B -> C -> B,
      // without A.
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next].map(name).join(' -> '));
      else if (!state.has(next)) visit(next);
    }
    trail.pop();
    state.set(file, 'done');
  };
  files.forEach((file) => state.has(file) || visit(file));
  expect(cycles).toEqual([]);
});

test('the store imports only the store, the platform, the data and the app-wide names', () => {
  // Entries are compared as prefixes, so the closing slash keeps a folder such as src/storefront/
  // from passing. Only direct imports are checked.
  const allowed = ['src/store/', 'src/platform/', 'src/data/', 'src/app/preferenceValues.ts'];
  const reaching = files
    .filter((file) => name(file).startsWith('src/store/'))
    .flatMap((file) => (graph.get(file) ?? []).filter((target) => !allowed.some((prefix) => name(target).startsWith(prefix))).map((target) => `${name(file)} -> ${name(target)}`));
  expect(reaching).toEqual([]);
});

test('the app imports nothing of the tests, benchmarks and tools', () => {
  const testOnly = ['testSupport/', 'crash/', 'bench/', 'e2e/', 'tools/'];
  const reaching = files.flatMap((file) =>
    (graph.get(file) ?? []).filter((target) => testOnly.some((folder) => name(target).startsWith(folder))).map((target) => `${name(file)} -> ${name(target)}`),
  );
  expect(reaching).toEqual([]);
});

test('only the record owners reach the key-value store', () => {
  // recordOwner.ts makes every record's owner; the question store keeps its own "DataVersion".
  const owners = ['src/store/recordOwner.ts', 'src/store/QuestionStore.ts'];
  const reaching = files
    .filter((file) => (graph.get(file) ?? []).some((target) => /^src\/platform\/keyValue(\.web)?\.ts$/.test(name(target))))
    .map(name)
    .filter((file) => !owners.includes(file));
  expect(reaching).toEqual([]);
});
