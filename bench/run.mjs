// npm run bench: every benchmark group in turn, each printing `name: value` lines.
import { runStoreBenchmarks } from './store.mjs';

runStoreBenchmarks();
