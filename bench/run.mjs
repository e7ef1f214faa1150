// npm run bench: every benchmark group in turn, each printing `name: value` lines.
import { runBrowserBenchmarks } from './browser.mjs';
import { runStoreBenchmarks } from './store.mjs';

runStoreBenchmarks();
await runBrowserBenchmarks();
