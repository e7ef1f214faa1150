// `npm test`: every check in turn, then one summary line; exits non-zero if any step failed.
import { spawnSync } from 'node:child_process';

// Bundling for iOS and Android resolves every device-only import, which nothing else here runs.
const OFFLINE_EXPORT = { EXPO_OFFLINE: '1', CI: '1' };

const STEPS = [
  // Once as the device bundles resolve the platform modules, once as the web export does.
  ['type-check (device)', 'npx', ['tsc', '--noEmit']],
  ['type-check (web)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['bank check', 'node', ['tools/check-bank.mjs']],
  [
    'device bundles',
    'npx',
    ['expo', 'export', '--platform', 'ios', '--platform', 'android', '--output-dir', 'dist-native'],
    OFFLINE_EXPORT,
  ],
  ['unit and component tests', 'npx', ['jest', '--ci']],
  ['browser tests', 'npx', ['jest', '--ci', '-c', 'e2e/jest.config.js']],
];

const results = [];
for (const [name, command, args, env = {}] of STEPS) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  results.push({ name, ok: status === 0, seconds: (Date.now() - started) / 1000 });
}

console.log('');
for (const { name, ok, seconds } of results) {
  console.log(`${ok ? 'PASS' : 'FAIL'}  ${name} (${seconds.toFixed(1)} s)`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`summary: ${results.length - failed} of ${results.length} steps passed${failed ? `, ${failed} failed` : ''}`);
process.exit(failed ? 1 : 0);
