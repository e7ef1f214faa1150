/*
 * Prepares the web builds before the tests: exports each one, serves it on its own port, and
 * writes the addresses to a file that appUrl reads.
 */
import { mkdirSync, writeFileSync } from 'node:fs';

import { exportWeb } from '../../tools/export-web.mjs';
import { startStaticServer } from '../../tools/static-server.cjs';
import builds from './builds.cjs';

const { BUILDS, SERVERS_FILE } = builds;

export default async function globalSetup() {
  mkdirSync('e2e/artifacts', { recursive: true });
  const urls = {};
  // Keeps the servers reachable for the teardown, which closes them.
  globalThis.__E2E_SERVERS__ = [];
  for (const [name, build] of Object.entries(BUILDS)) {
    if (!process.env.E2E_SKIP_BUILD) await exportWeb(build.dir, build.env);
    const server = await startStaticServer({ root: build.dir });
    globalThis.__E2E_SERVERS__.push(server);
    urls[name] = `http://127.0.0.1:${server.address().port}`;
  }
  writeFileSync(SERVERS_FILE, JSON.stringify(urls));
}
