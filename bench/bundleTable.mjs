// What each package and each folder of the app costs in the production web export: the export is
// built with source maps, every byte of the JavaScript a start loads is put down to the source it
// came from, and the sources are grouped by package (node_modules) or by folder (the app's own
// code). Written to bench/out/bundle-table.md, and the lazily loaded chunks listed below it.
//
//   npm run bench:bundle          builds the export, writes and prints the table
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { exportWeb } from '../tools/export-web.mjs';
import { OUT } from './browser/harness.mjs';
import { jsFilesOf } from './browser/bundle.mjs';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The source map's segments, line by line: [generated column, source index] pairs. */
function decodeMappings(mappings) {
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT.get(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push([column, fields.length > 1 ? source : -1]);
    }
    lines.push(segments);
  }
  return lines;
}

/** The group a source belongs to: its package, or the app's folder it sits in. */
function groupOf(source) {
  if (source === undefined) return '(unmapped: module wrappers and ids, JSON)';
  const path = source.replace(/\\/g, '/');
  const inPackage = path.lastIndexOf('/node_modules/');
  if (inPackage >= 0) {
    const parts = path.slice(inPackage + '/node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = path.match(/^\/?(src\/[^/]+|[^/]+)(\/|$)/);
  if (app && !path.startsWith('\0')) return `app: ${app[1]}`;
  return '(bundler: prelude, polyfills)';
}

/** The text of `js` put down to each group, by the source map. */
function textByGroup(js, map) {
  const lines = js.split('\n');
  const decoded = decodeMappings(map.mappings);
  const parts = new Map();
  const add = (group, text) => {
    if (text === '') return;
    if (!parts.has(group)) parts.set(group, []);
    parts.get(group).push(text);
  };
  lines.forEach((line, index) => {
    const segments = decoded[index] ?? [];
    if (segments.length === 0) return add(groupOf(undefined), `${line}\n`);
    add(groupOf(undefined), line.slice(0, segments[0][0]));
    segments.forEach(([column, source], at) => {
      const end = at + 1 < segments.length ? segments[at + 1][0] : line.length;
      add(source < 0 ? groupOf(undefined) : groupOf(map.sources[source]), line.slice(column, end));
    });
    add(groupOf(undefined), '\n');
  });
  return parts;
}

const kb = (bytes) => (bytes / 1024).toFixed(1);

/** The file's text and its parts by group; without a source map, all of it under no source. */
function readWithGroups(jsDir, name) {
  const js = readFileSync(join(jsDir, name), 'utf8');
  let map;
  try {
    map = JSON.parse(readFileSync(join(jsDir, `${name}.map`), 'utf8'));
  } catch {
    map = { mappings: '', sources: [] };
  }
  return { js, parts: textByGroup(js, map) };
}

/**
 * The table of the JavaScript a start loads (the page's scripts and the database worker). Each
 * group's gzip share is its own text gzipped alone, as a part of all groups gzipped alone: gzip
 * works across module boundaries, so a group's cost inside the one file can only be estimated.
 */
export function bundleTable(dist) {
  const { atStart, lazy } = jsFilesOf(dist);
  const jsDir = join(dist, '_expo/static/js/web');
  const groups = new Map();
  let minified = 0;
  let gzipped = 0;
  for (const name of atStart) {
    const { js, parts } = readWithGroups(jsDir, name);
    minified += Buffer.byteLength(js);
    gzipped += gzipSync(js, { level: 9 }).length;
    for (const [group, texts] of parts) {
      const entry = groups.get(group) ?? [];
      entry.push(...texts);
      groups.set(group, entry);
    }
  }
  const rows = [...groups].map(([group, texts]) => {
    const text = texts.join('');
    return { group, bytes: Buffer.byteLength(text), alone: gzipSync(text, { level: 9 }).length };
  });
  const aloneTotal = rows.reduce((sum, row) => sum + row.alone, 0);
  rows.sort((a, b) => b.alone - a.alone);

  const lines = [
    `JavaScript a start loads: ${atStart.join(', ')}: ${kb(minified)} KB minified, ${kb(gzipped)} KB gzip.`,
    '',
    '| Module or package | KB minified | gzip share | ≈ KB gzip |',
    '|---|---:|---:|---:|',
    ...rows.map((row) => {
      const share = row.alone / aloneTotal;
      return `| ${row.group} | ${kb(row.bytes)} | ${(share * 100).toFixed(1)}% | ${kb(share * gzipped)} |`;
    }),
    '',
    'Loaded only when opened (not in the table above):',
    '',
    '| Chunk | KB minified | KB gzip | What it holds, KB minified |',
    '|---|---:|---:|---|',
    ...lazy.map((name) => {
      const { js, parts } = readWithGroups(jsDir, name);
      const holds = [...parts]
        .map(([group, texts]) => [group, Buffer.byteLength(texts.join(''))])
        .filter(([, bytes]) => bytes >= 512)
        .sort((a, b) => b[1] - a[1])
        .map(([group, bytes]) => `${group} ${kb(bytes)}`)
        .join(', ');
      const size = Buffer.byteLength(js);
      return `| ${name.replace(/-[0-9a-f]{32}\.js$/, '')} | ${kb(size)} | ${kb(gzipSync(js, { level: 9 }).length)} | ${holds} |`;
    }),
    '',
  ];
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  mkdirSync(OUT, { recursive: true });
  const dist = join(OUT, 'dist-source-maps');
  await exportWeb(dist, {}, ['--source-maps', 'external']);
  const table = bundleTable(dist);
  writeFileSync(resolve(OUT, 'bundle-table.md'), table);
  console.log(table);
}
