// Metro hook: on web, expo-sqlite's worker channel is replaced by the corrected copy in
// src/store/web/sqliteWorkerChannel.ts (see there for the defects). Both sides of the channel,
// the page and the database worker, import it as './WorkerChannel' from expo-sqlite's web folder.
/* global __dirname -- a Node module, loaded by metro.config.js */
const path = require('path');

const FIXED_CHANNEL = path.resolve(__dirname, '../../src/store/web/sqliteWorkerChannel.ts');
const SQLITE_WEB_FOLDER = `${path.sep}expo-sqlite${path.sep}web${path.sep}`;

function withSqliteWorkerChannelFix(config) {
  const next = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (
      platform === 'web' &&
      moduleName === './WorkerChannel' &&
      context.originModulePath.includes(SQLITE_WEB_FOLDER)
    ) {
      return { type: 'sourceFile', filePath: FIXED_CHANNEL };
    }
    return next ? next(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
  };
  return config;
}

module.exports = { withSqliteWorkerChannelFix };
