// Builds the web export with Expo's CLI, offline.
import { spawnSync } from 'node:child_process';

export function exportWeb(outputDir, extraEnv = {}) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    { stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...extraEnv } },
  );
  if (result.status !== 0) throw new Error(`web export into ${outputDir} failed`);
}
