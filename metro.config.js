const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSqliteWorkerChannelFix } = require('./tools/metro/sqliteWorkerChannelFix');

const config = getDefaultConfig(__dirname);

// The web SQLite worker imports a .wasm file.
config.resolver.assetExts.push('wasm');

// Test and benchmark builds swap a module for another: a generated or tiny bank in place of the
// shipped question files, another bank version, another product key, or a one-line tab in place
// of the topics screen (the tab benchmark's floor). Resolution is redone on
// every build, so unlike inlined environment values this is never served stale from the
// transform cache.
const overrides = new Map(
  [
    ['src/data/questionFiles.js', process.env.QUILLMERE_BANK_FILES],
    ['src/data/datasourceVersion.ts', process.env.QUILLMERE_BANK_VERSION_MODULE],
    ['src/app/activeProductKey.ts', process.env.QUILLMERE_PRODUCT_KEY_MODULE],
    ['src/stats/TopicsScreen.tsx', process.env.QUILLMERE_TOPICS_SCREEN_MODULE],
  ]
    .filter(([, replacement]) => replacement)
    .map(([original, replacement]) => [path.join(__dirname, original), path.resolve(replacement)]),
);
if (overrides.size > 0) {
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = defaultResolve
      ? defaultResolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    const replacement = resolution.type === 'sourceFile' && overrides.get(resolution.filePath);
    return replacement ? { type: 'sourceFile', filePath: replacement } : resolution;
  };
}

// expo-sqlite's web channel cuts every synchronous result over 255 bytes; see the fix's file.
module.exports = withSqliteWorkerChannelFix(config);
