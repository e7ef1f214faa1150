// `npm run build:web`: the web export with its service worker in dist/, ready for any static host.
import { exportWeb } from './export-web.mjs';

await exportWeb('dist');
