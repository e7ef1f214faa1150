// Starts a crash-test child (child.ts) in plain Node, which cannot load the store's TypeScript:
// each .ts file is compiled as it is required (types stripped, modules turned into CommonJS;
// nothing else changes, as Node runs the rest as it is). The output is kept in the cache folder
// given as the first argument, so only the first of the many children pays for Babel; the
// second argument is child.ts's own.
'use strict';
const crypto = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');

const cacheFolder = process.argv[2];
let babel;

function compile(source, filename) {
  const key = crypto.createHash('sha1').update(filename).update('\0').update(source).digest('hex');
  const cached = cacheFolder ? path.join(cacheFolder, `${key}.js`) : undefined;
  if (cached && fs.existsSync(cached)) return fs.readFileSync(cached, 'utf8');
  babel ??= require('@babel/core');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    retainLines: true,
    presets: [require.resolve('@babel/preset-typescript')],
    plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
  });
  if (cached) {
    // Through a rename: children started side by side may compile the same file at once.
    fs.mkdirSync(cacheFolder, { recursive: true });
    const temporary = `${cached}.${process.pid}`;
    fs.writeFileSync(temporary, code);
    fs.renameSync(temporary, cached);
  }
  return code;
}

Module._extensions['.ts'] = (module, filename) => {
  module._compile(compile(fs.readFileSync(filename, 'utf8'), filename), filename);
};

require('./child.ts');
