// Completes the web export with its service worker: the Workbox runtime beside it and the list of
// every file to precache, with revisions, so the app runs offline after one visit.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { injectManifest } from 'workbox-build';

const here = dirname(fileURLToPath(import.meta.url));
const require = createRequire(import.meta.url);

// The runtime modules the worker uses: the loader, and precaching with what it builds on.
const RUNTIME = [
  ['workbox-sw', 'workbox-sw.js'],
  ['workbox-core', 'workbox-core.prod.js'],
  ['workbox-precaching', 'workbox-precaching.prod.js'],
  ['workbox-routing', 'workbox-routing.prod.js'],
  ['workbox-strategies', 'workbox-strategies.prod.js'],
];

export async function writeServiceWorker(outputDir) {
  const runtimeDir = join(outputDir, 'workbox');
  mkdirSync(runtimeDir, { recursive: true });
  for (const [pkg, file] of RUNTIME) {
    copyFileSync(join(dirname(require.resolve(`${pkg}/package.json`)), 'build', file), join(runtimeDir, file));
  }
  const { count, size, warnings } = await injectManifest({
    swSrc: join(here, 'serviceWorker.js'),
    swDest: join(outputDir, 'sw.js'),
    globDirectory: outputDir,
    globPatterns: ['**/*.{html,js,wasm,ttf,png,ico,webmanifest}'],
    // The worker and its runtime are kept by the browser apart from the caches.
    globIgnores: ['sw.js', 'workbox/**'],
    // The main bundle and the database's WebAssembly are well over Workbox's 2 MB default.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Files named with their content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\.\w+$/,
  });
  if (warnings.length) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}
