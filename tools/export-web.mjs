// Builds the web export with Expo's CLI, offline, and completes it with its service worker.
import { spawnSync } from 'node:child_process';

import { writeServiceWorker } from './web/buildServiceWorker.mjs';

export async function exportWeb(outputDir, extraEnv = {}, extraArgs = []) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...extraArgs],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  if (result.status !== 0) throw new Error(`web export into ${outputDir} failed`);
  const { count, size } = await writeServiceWorker(outputDir);
  console.log(`service worker precaches ${count} files, ${(size / 1024 / 1024).toFixed(1)} MB`);
}
