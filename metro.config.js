const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { withSqliteWorkerChannelFix } = require('./tools/metro/sqliteWorkerChannelFix');

const config = getDefaultConfig(__dirname);

// The web SQLite worker imports a .wasm file.
config.resolver.assetExts.push('wasm');

// Benchmarks build the app with a generated bank in place of the shipped question files.
const benchBankFiles = process.env.QUILLMERE_BANK_FILES;
if (benchBankFiles) {
  const shipped = path.join(__dirname, 'src/data/questionFiles.js');
  const defaultResolve = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = defaultResolve
      ? defaultResolve(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
    if (resolution.type === 'sourceFile' && resolution.filePath === shipped) {
      return { type: 'sourceFile', filePath: path.resolve(benchBankFiles) };
    }
    return resolution;
  };
}

// expo-sqlite's web channel cuts every synchronous result over 255 bytes; see the fix's file.
module.exports = withSqliteWorkerChannelFix(config);
