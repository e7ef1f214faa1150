// `npm start`: builds the web app and serves it on localhost until stopped, on the port PORT
// names (see servePort.cjs).
import { exportWeb } from './export-web.mjs';
import servePort from './servePort.cjs';
import { startStaticServer } from './static-server.cjs';

const root = 'dist';
// Read before the build, so that a mistyped PORT fails at once.
const ports = servePort.servePorts(process.env);

await exportWeb(root);
const server = await servePort.listenOnFirst(ports, (port) => startStaticServer({ root, port, host: 'localhost' }));
console.log(`Quillmere is served on http://localhost:${server.address().port} (Ctrl+C to stop)`);
