// The store benchmarks: runs bench/store.bench.ts through jest (so the store's TypeScript runs
// as it is) and passes on its `name: value` lines. Exits non-zero if the run failed.
import { spawnSync } from 'node:child_process';

export function runStoreBenchmarks() {
  const result = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--ci'], {
    stdio: ['ignore', 'inherit', 'pipe'],
    encoding: 'utf8',
    // A benchmark may collect garbage between the runs it compares.
    env: { ...process.env, NODE_OPTIONS: [process.env.NODE_OPTIONS, '--expose-gc'].filter(Boolean).join(' ') },
  });
  if (result.status !== 0) {
    process.stderr.write(result.stderr);
    throw new Error('store benchmarks failed');
  }
}

if (import.meta.url === `file://${process.argv[1]}`) runStoreBenchmarks();
